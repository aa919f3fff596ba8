import type { ComponentProps, ComponentType } from 'react';

import type { UserSettings } from '@/features/settings';

/** The navigation root and its screens, which the first screen of a new user does not show. */
export type DeferredScreens = {
  NavigationRoot: ComponentType;
  AppTabs: ComponentType;
  UserSettings: ComponentType<ComponentProps<typeof UserSettings>>;
  /**
   * Whether their code is in, so that they draw without waiting; where it is fetched, the first
   * component to call this starts the fetch a little after the first screen is up.
   */
  useFetched: () => boolean;
  /** Fetches their code now, where it is fetched at all: for a start that shows them first. */
  preload: () => Promise<void>;
};
