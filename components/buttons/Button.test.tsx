/*
 * Pins down how the app's button looks and reacts, by rendering it with the app's providers and
 * reading the styles that reach the drawn element. The first group follows the background through
 * a press and release, the second covers the enabled and disabled looks and the label, and the
 * third covers what a caller's own opacity and label style do to them. AnimatedButton is the same
 * component as Button, so the fading cases exercise the same code. Colours are mostly written out
 * as hex values, so a change of theme shows up here.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { AnimatedButton } from './AnimatedButton';
import { Button } from './Button';
import { getPressedShade } from './pressedShade';

const { colours } = theme;

describe('pressed shade', () => {
  // A text underlay is the lookup key; anything else leaves the button's colour as the key. With
  // the colour site.dark, the underlay 3 is ignored and gives site.darker, while 'white' is looked
  // up, is not found and gives the fallback site.dark.
  test.each([
    ['no colour (green)', undefined, undefined, '#147c3f'],
    ['site.dark', colours.site.dark, undefined, colours.site.darker],
    ['secondary.neutral', colours.secondary.neutral, undefined, '#005b7a'],
    ['highlight.neutral', colours.highlight.neutral, undefined, '#c50b57'],
    ['error keeps its colour', colours.error, undefined, colours.error],
    ['transparent stays transparent', 'transparent', undefined, 'transparent'],
    ['orange is not a key', colours.accent.neutral, undefined, colours.site.dark],
    ['underlay "white" is not a key', colours.site.dark, 'white', colours.site.dark],
    ['underlay site.dark wins over the colour', colours.accent.neutral, '#147c3f', '#0a5228'],
    ['a non-text underlay falls back to the colour', colours.site.dark, 3, colours.site.darker],
    ['the key is compared as an exact string', '#2CC84D', undefined, colours.site.dark],
  ])('%s', async (_name, color, underlayColor, expected) => {
    // The pink comes through style, which is applied after the button's own colour, so it is the
    // resting background in each row.
    await renderWithProviders(
      <Button color={color} underlayColor={underlayColor} style={{ backgroundColor: 'pink' }}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Sent alone, without a release, so the button stays in its pressed look while the background
    // is read.
    fireEvent(button, 'pressIn');
    // The pressed shade replaces even a background set through style.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(expected);
    fireEvent(button, 'pressOut');
    // Releasing removes the shade from the style list, and the caller's background shows again.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('pink');
  });

  test('the table maps any unknown key to site.dark', () => {
    expect(getPressedShade('#123456', theme)).toBe('#147c3f');
  });
});

describe('button', () => {
  test('an enabled button is opaque, green and passes presses on', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ backgroundColor: '#2cc84d', opacity: 1 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button is drawn at half opacity in its own colour and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#2cc84d', opacity: 0.5 });
    await userEvent.press(button);
    // The pressed look also requires an enabled button, so the background must stay as it was.
    fireEvent(button, 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: '#2cc84d' });
  });

  // The second row has the shape JSX gives to a text with a number in braces: an array of a string
  // and a number, which must come out as one text.
  test.each([
    ['a text', 'Save', 'Save'],
    ['texts joined with a placeholder', ['Save ', 3], 'Save 3'],
  ])(
    'the label from %s is upper-case white text that cannot be selected',
    async (_, children, text) => {
      await renderWithProviders(<Button>{children}</Button>);
      const label = screen.getByText(text);
      expect(label).toHaveStyle({ color: '#ffffff', textTransform: 'uppercase' });
      expect(label.props.selectable).toBe(false);
    },
  );
});

describe("a caller's opacity and label", () => {
  // The factor is 1 when enabled and 0.5 when disabled: 0.6 stays 0.6 or becomes 0.3.
  test.each([
    ['enabled', false, 0.6],
    ['disabled', true, 0.3],
  ])(
    'a plain opacity is kept and halved only when disabled (%s)',
    async (_name, disabled, expected) => {
      await renderWithProviders(
        <Button disabled={disabled} style={{ opacity: 0.6 }}>
          Save
        </Button>,
      );
      expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ opacity: expected });
    },
  );

  // The lists hold the opacity at the first render and after each of the two updates. Disabled, 0,
  // 0.4 and 1 are drawn as 0, 0.2 and 0.5.
  test.each([
    ['enabled', false, [0, 0.4, 1]],
    ['disabled', true, [0, 0.2, 0.5]],
  ])(
    'a fading button follows the animated opacity, halved only when disabled (%s)',
    async (_name, disabled, seen) => {
      const opacity = new Animated.Value(0);
      await renderWithProviders(
        <AnimatedButton disabled={disabled} style={{ opacity }}>
          Check out my badges
        </AnimatedButton>,
      );
      // Looked up anew for each reading, so that the props are those of the latest update.
      const button = () => screen.getByRole('button', { name: 'Check out my badges' });
      const drawn = [StyleSheet.flatten(button().props.style).opacity];
      for (const value of [0.4, 1]) {
        // act() lets the update reach the rendered tree before the opacity is read.
        act(() => opacity.setValue(value));
        drawn.push(StyleSheet.flatten(button().props.style).opacity);
      }
      expect(drawn).toEqual(seen);
    },
  );

  // The underline must be added without losing the white colour and the capitals, which come from
  // the style before it.
  test('a label style is applied after the label look', async () => {
    await renderWithProviders(
      <Button color="transparent" labelStyle={{ textDecorationLine: 'underline' }}>
        I already have an account
      </Button>,
    );
    expect(screen.getByText('I already have an account')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#ffffff',
      textTransform: 'uppercase',
    });
  });

  // The word is matched in part because the label holds the icon as well.
  test('a label of a text and an icon glyph is drawn as one text in the label look', async () => {
    await renderWithProviders(
      <Button>
        Add <PlumoraIcons name="close" size={14} />
      </Button>,
    );
    // A bare text outside a text element would crash a phone; here it sits in the label.
    const label = screen.getByText('Add', { exact: false });
    expect(label).toHaveStyle({ color: '#ffffff', textTransform: 'uppercase' });
    expect(label.props.selectable).toBe(false);
  });
});
