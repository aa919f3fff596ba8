/** One cell of the unlocked-recipes grid. */
export type UnlockedGridEntry = { type: 'unlocked' | 'locked'; recipeId: number };

/** The newest unlocks first, then the recipes still locked in the order they were locked. */
export function unlockedGridEntries(
  unlocked: Iterable<number>,
  locked: Iterable<number>,
): UnlockedGridEntry[] {
  return [
    ...[...unlocked].reverse().map((recipeId) => ({ type: 'unlocked' as const, recipeId })),
    ...[...locked].map((recipeId) => ({ type: 'locked' as const, recipeId })),
  ];
}
