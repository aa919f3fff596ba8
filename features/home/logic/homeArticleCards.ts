import { findBestImageUrl } from '@/api/content/findBestImageUrl';
import { type ContentImageSource, getFormatteredUrl } from '@/features/recipes';
import { isRecord } from '@/lib/isRecord';

import type { HomeArticle } from '../homeArticleTypes';

/** A card to draw: its picture is nothing when the logo must stand in. */
export type HomeArticleCard = {
  id: string;
  title: string;
  permalink: string;
  image: ContentImageSource | undefined;
};

/** A day given as a number or as a text of digits; anything else serves no day. */
function readDay(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The cards of one day from the answer: the first set of exactly this language
 * value (no other language stands in), its first entry for the day, its items
 * in order. Any other shape gives no cards.
 */
export function pickDayArticles(answer: unknown, language: string, day: number): HomeArticle[] {
  if (!Array.isArray(answer)) return [];
  const set = answer.find((entry) => isRecord(entry) && entry.language === language);
  if (!isRecord(set) || !Array.isArray(set.days)) return [];
  const entry = set.days.find((candidate) => isRecord(candidate) && readDay(candidate.day) === day);
  if (!isRecord(entry) || !Array.isArray(entry.items)) return [];
  return entry.items.filter(isRecord).map((item) => ({
    key: typeof item.key === 'number' ? item.key : text(item.key),
    slug: text(item.slug),
    title: text(item.title),
    permalink: text(item.permalink),
    image: text(item.image),
    images: Array.isArray(item.images) ? item.images.filter((i) => typeof i === 'string') : [],
  }));
}

/**
 * The card's picture for a wanted width in device pixels: the best source-set
 * candidate, else its `image`, else nothing (the logo). A staging address gets
 * its header through the content services' one URL rule.
 */
export function homeArticleImage(
  item: HomeArticle,
  wantedWidth: number,
): ContentImageSource | undefined {
  const address = findBestImageUrl(item.images ?? [], wantedWidth) || (item.image ?? '');
  return address ? getFormatteredUrl(address) : undefined;
}

/** The cards of the day, each with its list identity "key-slug" and its picture. */
export function homeArticleCards(
  answer: unknown,
  language: string,
  day: number,
  wantedWidth: number,
): HomeArticleCard[] {
  return pickDayArticles(answer, language, day).map((item) => ({
    id: `${item.key}-${item.slug}`,
    title: item.title,
    permalink: item.permalink,
    image: homeArticleImage(item, wantedWidth),
  }));
}
