import type { DeferredScreens } from './deferredScreensTypes';
import { AppTabs, UserSettings, WelcomeContent } from './signedInScreens';

/** On phones all code ships in the app, so nothing waits to be fetched. */
export const deferredScreens: DeferredScreens = {
  AppTabs,
  UserSettings,
  WelcomeContent,
  useFetched: () => true,
  preload: async () => undefined,
};
