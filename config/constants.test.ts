/*
 * Checks that a missing or null channel falls back to production while an empty text is kept, and
 * that the week list starts on Monday.
 */
import { readReleaseChannel, WEEK } from './constants';

describe('release channel', () => {
  test.each([
    [undefined, 'production'],
    [{}, 'production'],
    [{ channel: null }, 'production'],
    [{ channel: '' }, ''],
    [{ channel: 'preview' }, 'preview'],
  ])('extra %j gives %j', (extra, expected) => {
    expect(readReleaseChannel(extra as Record<string, unknown> | undefined)).toBe(expected);
  });
});

test('the week starts on Monday and ends on Sunday as 0', () => {
  expect(WEEK).toEqual([1, 2, 3, 4, 5, 6, 0]);
});
