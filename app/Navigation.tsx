import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Suspense, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { processOfflineEvents } from '@/api/gamificationEvents';
import { OnboardingStack } from '@/features/onboarding';
import type { PushReplays, UserSettingsVariant } from '@/features/settings';
import { listenForChangeInTime, useHasSeenWelcomeAnimation, useUserId } from '@/store/userStore';

import { AppLoading } from './AppLoading';
import { deferredScreens } from './deferredScreens';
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
const { AppTabs, UserSettings, useFetched } = deferredScreens;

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

/**
 * The settings drawer as the drawer's content. While its code is still on the way it is drawn
 * only once the drawer opens, so that the first screen does not wait for it.
 */
function DrawerSettings(props: DrawerSettingsProps) {
  const fetched = useFetched();
  const closed = useDrawerStatus() === 'closed';
  if (!fetched && closed) return null;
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
