import type { ArticleListItem } from './articleItems';

export const ARTICLE_ROW_HEIGHT = 82;
export const ARTICLE_LIST_SPACE_INNER_HEIGHT = 50;
export const ERROR_ROW_HEIGHT = 200;

export type RowLayout = { length: number; offset: number; index: number };

type LayoutInput = {
  items: readonly ArticleListItem[];
  openId: number | undefined;
  /** The open article's measured panel, 0 before it has laid out. */
  detailHeight: number;
  /** The reading-progress header above the rows. */
  headerHeight: number;
  /** The band's vertical padding, on each side. */
  bandPadding: number;
};

/** Each row's height, known before layout so the list can scroll straight to any row. */
export function rowHeight(
  item: ArticleListItem,
  { openId, detailHeight, bandPadding }: Omit<LayoutInput, 'items' | 'headerHeight'>,
): number {
  switch (item.type) {
    case 'error':
      return ERROR_ROW_HEIGHT;
    case 'spacer':
      return ARTICLE_LIST_SPACE_INNER_HEIGHT + 2 * bandPadding;
    case 'article':
      return ARTICLE_ROW_HEIGHT + (item.data.id === openId ? detailHeight : 0);
  }
}

/** Height and offset of every row; the offsets start below the header. */
export function rowLayouts(input: LayoutInput): RowLayout[] {
  let offset = input.headerHeight;
  return input.items.map((item, index) => {
    const length = rowHeight(item, input);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
