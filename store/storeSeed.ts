import type { ChallengeStoreState } from './challengeStore';
import type { UserStoreState } from './userStore';

/**
 * Stored state a browser test puts in place before the app's first start, by
 * store key: each store takes its own defaults with these fields over them,
 * and is written by its own registration (test builds only).
 */
export type StoreSeed = {
  'user-store'?: Partial<UserStoreState>;
  'challenge-store'?: Partial<ChallengeStoreState>;
};

/** Where a browser test leaves its seed; the app takes it once and removes it. */
export const STORE_SEED_ITEM = 'plumora.e2e.seed';
