import type { InfoSnack, InfoSnackCategory } from '../infoSnackTypes';

/** An article of the list with its position within its category, counted from 0. */
export type ListedInfoSnack = InfoSnack & { index: number };

/** One row of the articles list. */
export type ArticleListItem =
  | { type: 'error' }
  | { type: 'spacer'; category: InfoSnackCategory }
  | { type: 'article'; data: ListedInfoSnack };

export const ERROR_ITEMS: readonly ArticleListItem[] = [{ type: 'error' }];

/**
 * The rows of the list: for each category, in the category list's order, a band
 * and then its articles in the article list's order. A category without
 * articles has no band; an article whose category is not listed has no row.
 */
export function buildArticleItems(
  categories: readonly InfoSnackCategory[],
  articles: readonly InfoSnack[],
): ArticleListItem[] {
  const items: ArticleListItem[] = [];
  for (const category of categories) {
    const own = articles.filter((article) => article.categoryId === category.id);
    if (own.length === 0) continue;
    items.push({ type: 'spacer', category });
    own.forEach((article, index) => items.push({ type: 'article', data: { ...article, index } }));
  }
  return items;
}

/** The row's key; a row without an id of its own is keyed by its position. */
export function articleItemKey(item: ArticleListItem, position: number): string {
  if (item.type === 'error') return 'error';
  const id = item.type === 'spacer' ? item.category.id : item.data.id;
  const prefix = item.type === 'spacer' ? 'spacer-' : 'item-';
  return `${prefix}${id ? id : position}`;
}

/** Whether an article row with this id is in the list. */
export function isListedArticle(items: readonly ArticleListItem[], id: number | undefined) {
  return id !== undefined && articleRowIndex(items, id) >= 0;
}

/** The position of the article's row, or -1. */
export function articleRowIndex(items: readonly ArticleListItem[], id: number): number {
  return items.findIndex((item) => item.type === 'article' && item.data.id === id);
}

/**
 * The band's picture: the category id itself below 3, else a third of it rounded
 * down. Values other than 1 to 3 draw the first picture.
 */
export function spacerVariant(categoryId: number): number {
  return categoryId < 3 ? categoryId : Math.floor(categoryId / 3);
}
