/**
 * The recipes to lock for a new user, in that language: the ids by difficulty,
 * hardest first. Until the recipe content client exists it locks none.
 */
export async function lockRecipes(_language: string, _attempt = 1): Promise<number[]> {
  return [];
}
