/*
 * Checks which phase each key gets, and where it stands, when a list changes. Plain strings serve
 * as both item and key, and every result is flattened to "key:phase" so that one comparison covers
 * order and phase together.
 */
import { dropLeft, initialTransitions, mergeTransitions } from './keyedTransitions';

const key = (item: string) => item;
const phases = (entries: { key: string; phase: string }[]) =>
  entries.map((entry) => `${entry.key}:${entry.phase}`);

test.each([
  [
    'a new key enters in its place',
    ['a', 'b'],
    ['a', 'x', 'b'],
    ['a:entered', 'x:entering', 'b:entered'],
  ],
  [
    'a removed key leaves where it stood',
    ['a', 'b', 'c'],
    ['a', 'c'],
    ['a:entered', 'b:leaving', 'c:entered'],
  ],
  ['the first key leaves from the top', ['a', 'b'], ['b'], ['a:leaving', 'b:entered']],
  ['everything can go', ['a', 'b'], [], ['a:leaving', 'b:leaving']],
])('%s', (_, before, after, expected) => {
  // The starting list is all entered, so any other phase comes from this one merge.
  const shown = mergeTransitions(initialTransitions(before, key), after, key);
  expect(phases(shown)).toEqual(expected);
});

test('a key that comes back while leaving enters again, and a finished leave is dropped', () => {
  // Here b is leaving. Merging it back gives entering rather than entered, because a leaving entry
  // counts as gone.
  const leaving = mergeTransitions(initialTransitions(['a', 'b'], key), ['a'], key);
  expect(phases(mergeTransitions(leaving, ['a', 'b'], key))).toEqual(['a:entered', 'b:entering']);
  expect(phases(dropLeft(leaving, 'b'))).toEqual(['a:entered']);
  // Only the leaving entry of a key is dropped.
  expect(phases(dropLeft(leaving, 'a'))).toEqual(['a:entered', 'b:leaving']);
});
