/*
 * Tests how the content service's answer becomes the cards of one day, and how a card's picture is
 * chosen. These are plain functions, so the tests pass in an answer and compare the result,
 * without a server or rendering. Much of the input is malformed, because the answer is read as
 * unknown data and a wrong shape must give fewer or no cards, not an error.
 */
import { homeArticleCards, homeArticleImage, pickDayArticles } from './homeArticleCards';

/**
 * `extra` is spread last, so it can add fields as well as replace the standard ones.
 */
const item = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  slug: `slug-${key}`,
  title: `Title ${key}`,
  permalink: `https://www.drelmo.example/articles/${key}`,
  ...extra,
});
/**
 * Mixes the shapes the reader has to handle: days as numbers and as text, an item that is no
 * object, a day without items and an empty day. The empty one must not count as day 0, although
 * Number('') is 0.
 */
const ANSWER = [
  {
    language: 'nl',
    days: [
      { day: '0', items: [item('nl-0')] },
      { day: 5, items: [item('nl-5')] },
    ],
  },
  {
    language: 'en',
    days: [
      { day: 1, items: [item('a'), item('b'), 'not an item'] },
      { day: '0', items: [item('before')] },
      { day: 2 },
      { day: '', items: [item('empty-day')] },
    ],
  },
];

describe('the cards of a day', () => {
  // Only the ids are compared, so the width of 1080 has no effect on these cases.
  const ids = (language: string, day: number, answer: unknown = ANSWER) =>
    homeArticleCards(answer, language, day, 1080).map((card) => card.id);

  // An id is the key, a dash and the slug: key "a" with slug "slug-a" gives "a-slug-a". The text
  // among the items of day 1 is dropped, which leaves two cards.
  test.each([
    ['the first set of the language, in order', 'en', 1, ['a-slug-a', 'b-slug-b']],
    ['a day given as the text "0" serves day 0', 'en', 0, ['before-slug-before']],
    ['a day given as a number', 'nl', 5, ['nl-5-slug-nl-5']],
    ['a language without a set: none, no fallback', 'nb', 1, []],
    ['a day without an entry', 'en', 12, []],
    ['an entry without items', 'en', 2, []],
  ])('%s', (_name, language, day, expected) => {
    expect(ids(language, day)).toEqual(expected);
  });

  // Jest spreads the rows only if all of them are arrays. With null, {} and a text in the table,
  // the two lists reach the test whole, as one argument.
  test.each([null, {}, 'text', [{ language: 'en' }], [{ language: 'en', days: 'x' }]])(
    'an answer of another shape (%p) gives none',
    (answer) => {
      expect(ids('en', 1, answer)).toEqual([]);
    },
  );

  // Only the key may stay a number. The title 3 becomes an empty text, missing fields do too, and
  // the 4 is dropped from the images.
  test('the fields of a card are read as text', () => {
    const [card] = pickDayArticles(
      [{ language: 'en', days: [{ day: 1, items: [{ key: 7, title: 3, images: ['x 1w', 4] }] }] }],
      'en',
      1,
    );
    expect(card).toEqual({
      key: 7,
      slug: '',
      title: '',
      permalink: '',
      image: '',
      images: ['x 1w'],
    });
  });
});

describe('the picture of a card', () => {
  // Out of order and with an empty entry, so the choice cannot rest on the position in the list.
  const SRCSET = [
    'https://www.drelmo.example/i-800.png 800w',
    '',
    'https://www.drelmo.example/i-1200.png 1200w',
    'https://www.drelmo.example/i-400.png 400w',
  ];
  // The smallest candidate that is wide enough wins, so 1080 takes 1200 and 300 takes 400. Nothing
  // reaches 1300, so the widest one, 1200, serves.
  test.each([
    [1080, 'https://www.drelmo.example/i-1200.png'],
    [1300, 'https://www.drelmo.example/i-1200.png'],
    [300, 'https://www.drelmo.example/i-400.png'],
  ])('a wanted width of %i picks %s', (wanted, uri) => {
    expect(homeArticleImage(item('x', { images: SRCSET }), wanted)).toEqual({ uri });
  });

  // Empty texts count as no picture: neither [''] nor '' may end up as an address.
  test('without candidates the image serves; without both the logo stands in', () => {
    expect(homeArticleImage(item('x', { image: 'https://www.drelmo.example/i.png' }), 800)).toEqual(
      {
        uri: 'https://www.drelmo.example/i.png',
      },
    );
    expect(homeArticleImage(item('x', { images: [''], image: '' }), 800)).toBeUndefined();
    expect(homeArticleImage(item('x'), 800)).toBeUndefined();
  });

  // Only the start of the header is matched, while the production result is compared whole and so
  // must have no headers.
  test('a picture on a staging host carries the header, one on the production host does not', () => {
    const staging = homeArticleImage(
      item('x', { image: 'https://staging.drelmo.example/i.png' }),
      1,
    );
    expect(staging?.headers?.Authorization).toMatch(/^Basic /);
    expect(homeArticleImage(item('x', { image: 'https://www.drelmo.example/i.png' }), 1)).toEqual({
      uri: 'https://www.drelmo.example/i.png',
    });
  });
});
