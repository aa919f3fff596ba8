import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { processOfflineEvents } from '@/api/gamificationEvents';
import { OnboardingStack } from '@/features/onboarding';
import { UserSettings } from '@/features/settings';
import { listenForChangeInTime, useHasSeenWelcomeAnimation, useUserId } from '@/store/userStore';

import { AppTabs } from './AppTabs';
import type { RootDrawerParamList } from './navigationTypes';
import { loginResolver } from './notifications/notificationWaits';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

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
        drawerContent={(props) => <UserSettings {...props} variant="logged-in-user" />}
      >
        <Drawer.Screen name="AppTabs" component={AppTabs} />
      </Drawer.Navigator>
    );
  }
  return (
    <Drawer.Navigator
      key="logged-out"
      screenOptions={drawerOptions}
      drawerContent={(props) => <UserSettings {...props} variant="logged-out-user" />}
    >
      <Drawer.Screen name="OnboardingStack" component={OnboardingStack} />
    </Drawer.Navigator>
  );
}
