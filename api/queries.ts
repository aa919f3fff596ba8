// Query keys of the backend resources that several features read. Every query,
// prefetch and invalidation of these resources takes its key from here.

/** "badges": every badge of the game; "active-badges": the user's badges with their progress. */
export const badgeKeys = {
  list: ['badges'] as const,
  active: ['active-badges'] as const,
};

/** "current-user" followed by the caller's key. */
export const currentUserKeys = {
  byKey: (key: string) => ['current-user', key] as const,
};
