import { getLanguageConfig } from '@/i18n/languages';

import type { GroupEvent } from '../groupTypes';

export type FeedEntryKind = 'recipe' | 'article' | 'plain';

// The recipe screen reports an opened recipe as "recipe_view", and the feed has a
// text for it, so a viewed recipe shows its picture and opens like a saved one.
const RECIPE_TYPES = new Set(['recipe_save', 'recipe_read', 'recipe_view']);

/** What a feed entry is about, which decides its picture and what a tap does. */
export function getFeedEntryKind(type: string): FeedEntryKind {
  if (RECIPE_TYPES.has(type)) return 'recipe';
  if (type === 'info_snack_read') return 'article';
  return 'plain';
}

/**
 * The language value a recipe of the given tag is loaded in; undefined (the
 * user's language) for a tag that is not one of the app's ten.
 */
export function getRecipeLanguageOfTag(tag: string | undefined): string | undefined {
  return tag ? getLanguageConfig(tag)?.value : undefined;
}

/** The id of the recipe an entry names, when it is a recipe entry with a numeric id. */
export function getFeedRecipeId(event: GroupEvent): number | undefined {
  if (getFeedEntryKind(event.type) !== 'recipe') return undefined;
  const id = event.object?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
