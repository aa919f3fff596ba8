/*
 * Renders the box in its square and round forms and checks the sizes derived from its size prop,
 * the animated mark, and the role it presents to screen readers. The looks are read as flattened
 * styles by test ID, the mark under the same ID with "-mark" added. The second group shows that a
 * label or a press handler turns the drawing into a real check box.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme';

import { Tick } from './Tick';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tick', () => {
  // The mark is the box size less 4: 18 - 4 = 14.
  test('square mode draws an 18 box with a 14-point check mark in tones darker', async () => {
    await renderWithProviders(<Tick isSelected testID="tick" />);
    expect(styleOf('tick')).toMatchObject({ width: 18, height: 18, borderRadius: 4 });
    const mark = screen.getByText('\ue904', { includeHiddenElements: true });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      fontSize: 14,
      color: theme.colours.tones.darker,
    });
  });

  // Any mode other than "square" takes the round branch, even an empty string. With size 24 the
  // dot is 24 - 6 = 18 wide, and the border radius equals the full size.
  test.each(['round', 'circle', ''])(
    'mode "%s" draws a circle with a dot 6 smaller',
    async (mode) => {
      await renderWithProviders(<Tick isSelected mode={mode} size={24} testID="tick" />);
      expect(styleOf('tick')).toMatchObject({ width: 24, borderRadius: 24 });
      expect(styleOf('tick-mark')).toMatchObject({ width: 18, height: 18, opacity: 1 });
    },
  );

  // Fake timers go in before the render so that the spring runs on the test's clock. Progress
  // starts at 1 for a selected tick; after deselection, 32 ms catches the spring between 1 and 0,
  // and 3000 ms more lets it settle.
  test('a tick first shown selected is ticked at once; later changes animate', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithProviders(<Tick isSelected testID="tick" />);
    expect(styleOf('tick-mark').opacity).toBe(1);
    rerender(<Tick isSelected={false} testID="tick" />);
    act(() => jest.advanceTimersByTime(32));
    const midway = styleOf('tick-mark').opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(styleOf('tick-mark').opacity).toBe(0);
    jest.useRealTimers();
  });

  // The caller's style comes last in the box's style array, so its colours win over the theme's.
  test("a caller's style applies after the box's own look", async () => {
    await renderWithProviders(
      <Tick
        isSelected={false}
        testID="tick"
        style={{ borderColor: theme.colours.site.neutral, backgroundColor: 'transparent' }}
      />,
    );
    expect(styleOf('tick')).toMatchObject({
      borderColor: theme.colours.site.neutral,
      backgroundColor: 'transparent',
    });
  });
});

describe('Tick as a check box', () => {
  test.each([true, false])(
    'reaches screen readers as a check box, checked %s',
    async (isSelected) => {
      // The label alone is enough for the check box role; no press handler is passed here.
      await renderWithProviders(
        <Tick isSelected={isSelected} accessibilityLabel="Breakfast without meat" />,
      );
      expect(
        screen.getByRole('checkbox', { name: 'Breakfast without meat', checked: isSelected }),
      ).toBeOnTheScreen();
    },
  );

  test("a tick without a name or a press handler is only the picture of a caller's check box", async () => {
    await renderWithProviders(<Tick isSelected />);
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  });

  test('with onPress the box itself takes presses, unless disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <Tick isSelected={false} accessibilityLabel="Oats" onPress={onPress} />,
    );
    await userEvent.press(screen.getByRole('checkbox', { name: 'Oats' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock keeps its count across the rerender, so a total still at 1 means the second press
    // was ignored.
    rerender(<Tick isSelected={false} accessibilityLabel="Oats" onPress={onPress} disabled />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Oats' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
