/*
 * Checks the event names against a fixed clock at 14:30: midnight today lies about 0.6 days back
 * and rounds up to 1, midnight three days ahead is about -2.4 and gives -2.
 */
import { DateTime } from 'luxon';

import { dayEventName } from './dayEvent';

const now = DateTime.fromISO('2025-03-10T14:30:00');
const midnight = (offsetDays: number) => now.startOf('day').plus({ days: offsetDays }).toISO()!;

describe('day event', () => {
  test.each([
    [0, 'ab_day_1'],
    [-5, 'ab_day_6'],
    [-29, 'ab_day_30'],
    [1, 'ab_day_0'],
    [3, 'ab_day_-2'],
  ])('a start %i days from today sends %s', (offset, name) => {
    expect(dayEventName(midnight(offset), now)).toBe(name);
  });

  test('an unreadable start date sends nothing', () => {
    expect(dayEventName('not a date', now)).toBeUndefined();
  });
});
