/*
 * Checks that the ignore lists of the two builds share a common part and differ in one message
 * each; arrayContaining allows further entries, so the shown message needs its own check.
 */
import { getIgnoredWarnings } from './useIgnoreTimerWarnings';

test.each([
  [
    true,
    'Failed to load image',
    'Your project is accessing the following APIs from a deprecated global',
  ],
  [
    false,
    'Your project is accessing the following APIs from a deprecated global',
    'Failed to load image',
  ],
])('a development build (%s) hides %j and not %j', (isDev, hidden, shown) => {
  const list = getIgnoredWarnings(isDev);
  expect(list).toEqual(
    expect.arrayContaining([
      'Setting a timer',
      'Found screens with the same name nested inside one another',
      hidden,
    ]),
  );
  expect(list).not.toContain(shown);
});
