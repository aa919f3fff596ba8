import type { DeferredScreens } from './deferredScreensTypes';
import { AppTabs, UserSettings } from './signedInScreens';

/** On phones all code ships in the app, so nothing waits to be fetched. */
export const deferredScreens: DeferredScreens = {
  AppTabs,
  UserSettings,
  useFetched: () => true,
  preload: async () => undefined,
};
