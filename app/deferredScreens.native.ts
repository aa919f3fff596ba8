import type { DeferredScreens } from './deferredScreensTypes';
import { AppTabs, NavigationRoot, UserSettings } from './signedInScreens';

/** On phones all code ships in the app, so nothing waits to be fetched. */
export const deferredScreens: DeferredScreens = {
  NavigationRoot,
  AppTabs,
  UserSettings,
  useFetched: () => true,
  preload: async () => undefined,
};
