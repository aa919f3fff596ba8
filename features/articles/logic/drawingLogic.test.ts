/*
 * Runs the pure helpers behind the donuts, the markdown lists and the article route parameter on
 * plain values, without rendering anything. Paths are checked partly by picking numbers out of
 * their text, the other helpers by comparing results. Many cases sit where a rule changes, such as
 * 50 percent, a list start of 0 or an id with spaces around it.
 */
import { donutSizes, shownProgress } from './donutSizes';
import { listItemKind, type MarkdownListNode, orderedItemLabel } from './listItemLabel';
import { piePath } from './piePath';
import { readDefaultSnap } from './readDefaultSnap';

describe('donut slice', () => {
  // Captures the large-arc digit, which stands between the axis rotation 0 and the sweep flag 1 in
  // the arc command.
  const flags = (path: string) => path.match(/A\S+ \S+ 0 (\d) 1/)?.[1];

  test.each([
    [50, '0'],
    [50.1, '1'],
    [25, '0'],
    [100, '1'],
  ])('%d %% has the large-arc flag %s', (percentage, flag) => {
    expect(flags(piePath(100, percentage))).toBe(flag);
  });

  test('half a turn ends at the bottom middle; a full one just short of the top; none draws no area', () => {
    // The path ends in x, y and Z, so this slice takes the two coordinates and leaves Z out.
    const end = (percentage: number) =>
      piePath(100, percentage).split(' ').slice(-3, -1).map(Number);
    expect(piePath(100, 50)).toMatch(/^M50 50 L50 0 A50 50 0 0 1 /);
    expect(end(50)[0]).toBeCloseTo(50);
    expect(end(50)[1]).toBeCloseTo(100);
    // 100 is drawn as 99.999, which puts x at about 49.997, just left of the top middle.
    const [x, y] = end(100);
    expect(x).toBeLessThan(50);
    expect(x).toBeCloseTo(50, 1);
    expect(y).toBeCloseTo(0, 3);
    // The arc ends where it starts, which draws nothing.
    expect(piePath(100, 0)).toBe('M50 50 L50 0 A50 50 0 0 1 50 0 Z');
    expect(piePath(100, Number.NaN)).toBe(piePath(100, 0));
  });
});

// For 411: a quarter rounds up to 103, less 24 is 79; a third of that rounds down to 26, and 79 /
// 2.75 rounds down to 28.
test.each([
  [320, 56, 18, 20],
  [360, 66, 22, 24],
  [411, 79, 26, 28],
])(
  'a window %i wide gives donuts %i across with a centre of %i and icons of %i',
  (w, size, progressWidth, iconSize) => {
    expect(donutSizes(w)).toEqual({ size, progressWidth, iconSize });
  },
);

// 0 is falsy, so it takes the same 0.04 fallback as undefined.
test.each([
  [0, 4],
  [undefined, 4],
  [0.5, 50],
  [1, 100],
])('progress %p shows %d %%', (progress, shown) => {
  expect(shownProgress(progress)).toBeCloseTo(shown);
});

describe('markdown list items', () => {
  const node = (index: number, markup = '.'): MarkdownListNode => ({
    type: 'list_item',
    index,
    markup,
  });
  const ordered = (start?: number): MarkdownListNode => ({
    type: 'ordered_list',
    index: 0,
    attributes: start === undefined ? {} : { start },
  });
  const bullet: MarkdownListNode = { type: 'bullet_list', index: 0 };

  test.each([
    ['from 3', ordered(3), '.', ['3.', '4.', '5.']],
    ['with parentheses', ordered(), ')', ['1)', '2)', '3)']],
    ['from 0, counted from 1', ordered(0), '.', ['1.', '2.', '3.']],
  ])('an ordered list %s', (_name, list, markup, labels) => {
    expect([0, 1, 2].map((i) => orderedItemLabel(node(i, markup), [list]))).toEqual(labels);
  });

  test('a bullet list anywhere above wins over a nearer ordered list', () => {
    expect(listItemKind([ordered(), { type: 'list_item', index: 0 }, bullet])).toBe('bullet');
    expect(listItemKind([ordered(2)])).toBe('ordered');
    expect(listItemKind([{ type: 'body', index: 0 }])).toBe('none');
  });
});

// Text must be all digits once trimmed; 12a stays a string and fails the number check, as null and
// undefined do.
test.each([
  [12, 12],
  ['12', 12],
  [' 7 ', 7],
  [0, 0],
  [-1, undefined],
  [1.5, undefined],
  ['12a', undefined],
  [undefined, undefined],
  [null, undefined],
])('the route parameter %p names the article %p', (value, id) => {
  expect(readDefaultSnap(value)).toBe(id);
});
