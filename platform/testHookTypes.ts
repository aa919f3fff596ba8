import type { ModalStatus } from '@/domain/modalStatus';

import type { RecordedAnalytics } from './analyticsTypes';

/** The stores the browser tests may read by name. */
export type StoreName =
  | 'challengeStore'
  | 'recipeStore'
  | 'userStore'
  | 'menuPlannerStore'
  | 'shoppingListStore'
  | 'pantryStore'
  | 'gamificationStore';

/**
 * Everything a build made for the browser tests puts on `window.__plumora`,
 * typed once for the app that exposes it and the tests that call it.
 */
export type TestHooks = {
  analytics: () => RecordedAnalytics[];
  crashReports: () => {
    reports: { message: string; extra?: Record<string, unknown> }[];
    userId?: string;
  };
  stores: {
    /** Settles once the stored stores have been read back. */
    ready: () => Promise<void>;
    /** A store's state with Maps and Sets as arrays. */
    state: (name: StoreName) => Record<string, unknown>;
    setCurrentHousehold: (household: number) => void;
    setChallengeType: (challenge: string) => void;
    addRecipeToDay: (dayId: string, recipeId: number, servings?: number) => void;
    /** The user store's language change, as a language picker makes it. */
    changeUserLanguage: (language: string, languageTag: string) => void;
    /** A modal request, as a screen of the app makes it. */
    setModal: (modal: ModalStatus) => void;
  };
  backend: {
    call: (path: string, options?: { method?: string; body?: string }) => Promise<unknown>;
    logUserOut: (message?: string) => Promise<void>;
    registerForPush: () => Promise<string | undefined>;
    /** Signs in with the tokens of a session the local backend made, without a reload. */
    signIn: (tokens: {
      jwtToken: string;
      refreshToken: string;
      refreshTokenExpiry: string;
      userId: number | string;
    }) => Promise<void>;
  };
  receiveNotification: () => void;
  tapNotification: (data: unknown) => void;
  language: () => string;
  /** The focused route's name and parameters. */
  currentRoute: () => { name: string; params?: object } | undefined;
  /** Navigates from the root, e.g. ("AppTabs", {screen: "AppTabsArticleTab", params}). */
  navigate: (name: string, params?: object) => void;
};

declare global {
  interface Window {
    __plumora?: Partial<TestHooks>;
  }
}
