/*
 * Checks the banner's texts and bar for raw days before, during and after the 30-day challenge.
 */
import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { setCurrentDay } from '@/store/challengeStore';
import { userStore } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GroupDayProgress } from './GroupDayProgress';

// Gives the store the present time before each case.
beforeEach(() => userStore.setState({ now: DateTime.local() }));

// Before the start the wait is 1 minus the raw day: 0 gives 1 day and -6 gives 7 days. From day 31
// on the bar stays at 100%.
test.each([
  [0, 'Your challenge starts in', '1 day', null],
  [-1, 'Your challenge starts in', '2 days', null],
  [-6, 'Your challenge starts in', '7 days', null],
  [1, 'You are now on', 'day 1', `${100 / 30}%`],
  [15, 'You are now on', 'day 15', '50%'],
  [30, 'You are now on', 'day 30', '100%'],
  [31, 'Your 30 day challenge is complete!', null, '100%'],
  [45, 'Your 30 day challenge is complete!', null, '100%'],
])('raw day %i: %s %s, bar %s', async (raw, first, second, fill) => {
  act(() => setCurrentDay(raw));
  await renderWithProviders(<GroupDayProgress />);
  expect(screen.getByText(first)).toBeTruthy();
  const day = screen.queryByTestId('group-day-progress-day');
  // A missing element yields null here, which matches the null expected in the table.
  expect(day && day.props.children).toBe(second);
  const bar = screen.queryByTestId('progress-bar-fill');
  expect(bar && StyleSheet.flatten(bar.props.style).width).toBe(fill);
});
