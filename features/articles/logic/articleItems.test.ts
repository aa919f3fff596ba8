/*
 * Checks how categories and articles become list rows, and how rows get their keys, band pictures,
 * heights and offsets. The builders fill in fields these rules do not read, so the tests mostly
 * name ids. Rows made by buildArticleItems also feed the key and layout tests, which ties those to
 * the order it produces.
 */
import type { InfoSnack, InfoSnackCategory } from '../infoSnackTypes';
import { articleItemKey, buildArticleItems, spacerVariant } from './articleItems';
import { rowLayouts } from './articleRowLayout';

const category = (id: number, title = `C${id}`): InfoSnackCategory => ({
  id,
  title,
  color: '2cc84d',
  iconName: 'leaf',
  progress: 0,
});
const article = (id: number, categoryId: number | null): InfoSnack => ({
  id,
  categoryId,
  title: `A${id}`,
  coverImageUrl: '',
  categoryColor: '2cc84d',
  categoryIconName: 'leaf',
  isRead: false,
});

/**
 * Turns rows into short text, such as 21#0 for article 21 at position 0 in its category, so one
 * array shows order and index together.
 */
const describeItems = (items: ReturnType<typeof buildArticleItems>) =>
  items.map((item) =>
    item.type === 'spacer'
      ? `band ${item.category.id}`
      : item.type === 'article'
        ? `${item.data.id}#${item.data.index}`
        : 'error',
  );

test('rows follow the category order, then the article order; bands only for categories with articles', () => {
  const items = buildArticleItems(
    [category(2), category(1), category(3)],
    [article(11, 1), article(21, 2), article(12, 1), article(91, 9), article(92, null)],
  );
  // Articles 91 and 92 get no row because no listed category has the id 9 or null; category 3 has
  // no articles and so no band.
  expect(describeItems(items)).toEqual(['band 2', '21#0', 'band 1', '11#0', '12#1']);
  expect(buildArticleItems([], [article(11, 1)])).toEqual([]);
});

test('row keys name the kind and the id, or the position where the id is 0', () => {
  const items = buildArticleItems([category(0), category(4)], [article(0, 0), article(7, 4)]);
  // Id 0 counts as missing: the band at position 0 becomes spacer-0 and the article at position 1
  // becomes item-1.
  expect(items.map(articleItemKey)).toEqual(['spacer-0', 'item-1', 'spacer-4', 'item-7']);
  expect(articleItemKey({ type: 'error' }, 5)).toBe('error');
});

test.each([
  [1, 1],
  [2, 2],
  [3, 1],
  [5, 1],
  [6, 2],
  [8, 2],
  [9, 3],
  [11, 3],
  [12, 4],
  [0, 0],
])('category %i draws band variant %i', (id, variant) => {
  expect(spacerVariant(id)).toBe(variant);
});

test('offsets start below the header; the open article adds its panel; bands follow the padding', () => {
  const items = buildArticleItems([category(1)], [article(11, 1), article(12, 1)]);
  const layout = (bandPadding: number, openId?: number) =>
    rowLayouts({ items, openId, detailHeight: 300, headerHeight: 250, bandPadding }).map(
      ({ length, offset }) => [length, offset],
    );
  // 360 wide pads bands by 16, 411 wide by 32.
  expect(layout(16)).toEqual([
    [82, 250],
    [82, 332],
    [82, 414],
  ]);
  // The band is 50 + 2 * 32 = 114 high and the open row 82 + 300 = 382, so the rows start at 250,
  // 364 and 746.
  expect(layout(32, 11)).toEqual([
    [114, 250],
    [382, 364],
    [82, 746],
  ]);
  expect(
    rowLayouts({
      items: [{ type: 'error' }],
      openId: undefined,
      detailHeight: 0,
      headerHeight: 0,
      bandPadding: 16,
    }),
  ).toEqual([{ length: 200, offset: 0, index: 0 }]);
});
