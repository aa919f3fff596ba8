/*
 * Steps a fake clock through the delay between a press and the fading of the "x" on the knob. The
 * switch state changes at once, while the mark waits 1000 ms and each further change restarts that
 * wait.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Toggle } from './Toggle';

/**
 * The switch holds no on/off state of its own, so this parent keeps it and flips it on each press.
 */
function Harness({ startsActive = false }: { startsActive?: boolean }) {
  const [active, setActive] = useState(startsActive);
  return (
    <Toggle
      isActive={active}
      onPress={() => setActive((a) => !a)}
      testID="toggle"
      accessibilityLabel="Breakfast"
    />
  );
}

/**
 * Opacity runs opposite to the switch: 1 when off, 0 when on.
 */
const markOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('toggle-mark').props.style).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  test('switching on hides the "x" only a second later', async () => {
    const { user } = await renderWithProviders(<Harness />);
    expect(markOpacity()).toBe(1);
    await user.press(screen.getByRole('switch', { name: 'Breakfast' }));
    expect(screen.getByRole('switch')).toBeChecked();
    // 900 ms is still inside the 1000 ms delay; the next 3000 ms cover the rest of it and the
    // spring.
    act(() => jest.advanceTimersByTime(900));
    expect(markOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(markOpacity()).toBe(0);
  });

  test.each([
    ['twice', 2, false, 1],
    ['three times', 3, true, 0],
  ])(
    'pressed %s within a second, the "x" ends as the last press says',
    async (_, presses, on, opacity) => {
      const { user } = await renderWithProviders(<Harness />);
      // The fake clock also drives Date.now, so the later step can land on 1200 ms after the start
      // however much time the presses took. The second press comes at 250 ms or later, so its
      // timer is due no earlier than 1250 ms. A timer left over from the first press would already
      // have begun the fade.
      const start = Date.now();
      for (let i = 0; i < presses; i += 1) {
        await user.press(screen.getByRole('switch'));
        act(() => jest.advanceTimersByTime(250));
      }
      expect(screen.getByRole('switch', { checked: on })).toBeTruthy();
      // A second after the first press the "x" still waits for the last one.
      act(() => jest.advanceTimersByTime(start + 1200 - Date.now()));
      expect(markOpacity()).toBe(1);
      act(() => jest.advanceTimersByTime(4000));
      expect(markOpacity()).toBe(opacity);
    },
  );
});
