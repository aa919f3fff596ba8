/*
 * Checks that the grid reverses the iteration order of the unlocked ids, so the last one added
 * comes first, while locked ids keep theirs, and that empty input yields an empty array.
 */
import { unlockedGridEntries } from './unlockedGrid';

describe('unlockedGridEntries', () => {
  test('newest unlocks first, then the locked ones in locking order', () => {
    expect(unlockedGridEntries(new Set([1, 2, 3]), new Set([7, 8]))).toEqual([
      { type: 'unlocked', recipeId: 3 },
      { type: 'unlocked', recipeId: 2 },
      { type: 'unlocked', recipeId: 1 },
      { type: 'locked', recipeId: 7 },
      { type: 'locked', recipeId: 8 },
    ]);
  });

  test('nothing unlocked or locked gives an empty grid', () => {
    expect(unlockedGridEntries(new Set(), new Set())).toEqual([]);
  });
});
