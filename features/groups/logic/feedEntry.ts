import { getLanguageConfig } from '@/i18n/languages';
import type { TranslationKey } from '@/i18n/translationTypes';

import type { GroupEvent } from '../groupTypes';

export type FeedEntryKind = 'recipe' | 'article' | 'plain';

// Every type the backend sends, each with its text in the tables.
const FEED_TYPES = [
  'badge_earned',
  'data_question_answer',
  'info_snack_read',
  'question_answer',
  'recipe_read',
  'recipe_save',
  'recipe_view',
] as const;

type FeedType = (typeof FEED_TYPES)[number];

/** The text key of an entry's type; the tables hold one for each type the feed shows. */
export const feedTextKey = (type: FeedType): TranslationKey => `group_activity_feed.item.${type}`;

/** Whether the feed has a text for the type. */
export const isFeedType = (type: unknown): type is FeedType =>
  (FEED_TYPES as readonly unknown[]).includes(type);

/**
 * The entries the feed can tell, in their order: one of a type without a text
 * would show its raw key, so it is left out.
 */
export function shownFeedEvents(events: readonly GroupEvent[] | undefined): GroupEvent[] {
  if (!Array.isArray(events)) return [];
  return events.filter((event: GroupEvent | null) => isFeedType(event?.type));
}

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
