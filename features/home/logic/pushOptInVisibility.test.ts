/*
 * Tests when the request to allow push messages is shown, given the number of answers, the last
 * dismissal, the current time and whether the user is subscribed already.
 */
import { DateTime } from 'luxon';

import { isPushOptInVisible } from './pushOptInVisibility';

/**
 * A fixed time passed in as an argument, so the limits below do not depend on the clock.
 */
const NOW = DateTime.fromISO('2026-03-20T10:00:00');
const before = (duration: Parameters<DateTime['minus']>[0]) => NOW.minus(duration).toISO();

// After one answer more than five full days must have passed: one minute over shows it, exactly
// five days does not. A missing or unreadable dismissal hides it, but only after an answer; at 0
// answers null is normal.
test.each([
  ['never answered', 0, null, true],
  ['answered once, 5 days 1 hour ago', 1, before({ days: 5, hours: 1 }), true],
  ['answered once, 5 days 1 minute ago', 1, before({ days: 5, minutes: 1 }), true],
  ['answered once, exactly 5 days ago', 1, before({ days: 5 }), false],
  ['answered once, 4 days 23 hours ago', 1, before({ days: 4, hours: 23 }), false],
  ['answered once, no dismissal kept', 1, null, false],
  ['answered once, an unreadable dismissal', 1, 'yesterday', false],
  ['answered twice, long ago', 2, before({ days: 40 }), false],
  ['answered three times', 3, null, false],
])('%s: visible %s', (_name, count, dismissal, visible) => {
  expect(isPushOptInVisible(count, dismissal, NOW, false)).toBe(visible);
});

// Both rows are visible in the table above, so only the last argument can hide them here.
test.each([
  ['never answered', 0, null],
  ['answered once, 5 days 1 hour ago', 1, before({ days: 5, hours: 1 })],
])('%s, already subscribed to push coaching: hidden', (_name, count, dismissal) => {
  expect(isPushOptInVisible(count, dismissal, NOW, true)).toBe(false);
});
