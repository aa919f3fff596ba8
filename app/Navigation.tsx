import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { processOfflineEvents } from '@/api/gamificationEvents';
import { OnboardingStack } from '@/features/onboarding';
import { type PushReplays, UserSettings, type UserSettingsVariant } from '@/features/settings';
import { listenForChangeInTime, useHasSeenWelcomeAnimation, useUserId } from '@/store/userStore';

import { AppLoading } from './AppLoading';
import { AppTabs } from './AppTabs';
import type { RootDrawerParamList } from './navigationTypes';
import {
  processNotificationModal,
  processNotificationNavigation,
} from './notifications/handleNotification';
import { loginResolver } from './notifications/notificationWaits';

// What the developer menu replays: the routing of a tapped push message.
const pushReplays: PushReplays = {
  openModal: processNotificationModal,
  navigate: processNotificationNavigation,
};

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// In the browser the closed drawer's content is drawn a little after the navigation root, so
// that the root's first draw, and the first press on the welcome page, do not wait for it.
const SETTINGS_DELAY_MS = 1000;

function useSettingsDelayPassed(): boolean {
  const [passed, setPassed] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (passed) return;
    const timer = setTimeout(() => setPassed(true), SETTINGS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [passed]);
  return passed;
}

function SignedInTabs() {
  return (
    <Suspense fallback={<AppLoading />}>
      <AppTabs />
    </Suspense>
  );
}

type DrawerSettingsProps = DrawerContentComponentProps & {
  variant: UserSettingsVariant;
  pushReplays: PushReplays;
};

/** The settings drawer as the drawer's content; drawn at once only when the drawer opens. */
function DrawerSettings(props: DrawerSettingsProps) {
  const delayPassed = useSettingsDelayPassed();
  const closed = useDrawerStatus() === 'closed';
  if (!delayPassed && closed) return null;
  return (
    // In a browser a closed drawer still lies in the page beyond its edge: a control of it that
    // takes the focus (a dialog handing it back) would scroll the whole page sideways to it.
    <View style={[styles.fill, closed && Platform.OS === 'web' ? styles.gone : null]}>
      <Suspense fallback={null}>
        <UserSettings {...props} />
      </Suspense>
    </View>
  );
}

const drawerOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'right',
  drawerStyle: { width: '90%' },
  swipeEnabled: false,
} as const;

/** The navigation root: a right-hand settings drawer around the tabs or the onboarding stack. */
export function Navigation() {
  const userId = useUserId();
  const hasSeenWelcome = useHasSeenWelcomeAnimation();
  const loggedIn = !!userId && hasSeenWelcome;

  useEffect(() => {
    if (!userId) return;
    void processOfflineEvents();
  }, [userId]);

  useEffect(() => {
    if (!userId) return;
    const timer = listenForChangeInTime();
    return () => clearInterval(timer);
  }, [userId]);

  useEffect(() => {
    loginResolver(true);
  }, []);

  if (loggedIn) {
    return (
      <Drawer.Navigator
        key="logged-in"
        screenOptions={drawerOptions}
        drawerContent={(props) => (
          <DrawerSettings {...props} variant="logged-in-user" pushReplays={pushReplays} />
        )}
      >
        <Drawer.Screen name="AppTabs" component={SignedInTabs} />
      </Drawer.Navigator>
    );
  }
  return (
    <Drawer.Navigator
      key="logged-out"
      screenOptions={drawerOptions}
      drawerContent={(props) => (
        <DrawerSettings {...props} variant="logged-out-user" pushReplays={pushReplays} />
      )}
    >
      <Drawer.Screen name="OnboardingStack" component={OnboardingStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
