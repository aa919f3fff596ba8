/*
 * Renders chips inside the app's providers and checks the resulting colours, the press callback,
 * the label look and the state told to a screen reader. The checks are tables, so each row sends
 * its inputs and expected values through one shared body. Expected colours are literal hex values
 * rather than theme lookups, so changing one of those theme colours makes rows fail here.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform, TouchableHighlight } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PlumoraIcons } from '@/theme/icons';

import { BasicChip, Chip, ChipTypography } from '.';

describe('chips', () => {
  test.each([
    ['inactive', false, undefined, '#ffffff', '#147c3f', '#147c3f'],
    ['active, orange by default', true, undefined, '#FF8200', '#FF8200', '#ffffff'],
    ['active in a given colour', true, '#0a5228', '#0a5228', '#0a5228', '#ffffff'],
  ])('a %s chip', async (_name, isActive, activeColor, background, border, label) => {
    await renderWithProviders(
      <Chip isActive={isActive} activeColor={activeColor}>
        <ChipTypography isActive={isActive}>Tofu</ChipTypography>
      </Chip>,
    );
    // An inactive chip has a white fill inside a site dark border, while an active one uses one
    // colour for both, so fill and border are separate columns.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
    });
    expect(screen.getByText('Tofu')).toHaveStyle({ color: label, textTransform: 'uppercase' });
  });

  test.each([
    ['without isActive is active', undefined, '#FF8200', '#ffffff'],
    ['inactive shows site dark on white', false, '#ffffff', '#147c3f'],
  ])('BasicChip %s', async (_name, isActive, background, label) => {
    const onPress = jest.fn();
    await renderWithProviders(<BasicChip title="Oats" isActive={isActive} onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Oats')).toHaveStyle({ color: label });
    // The press lands on the label and has to reach the touchable around it, which is what holds
    // onPress.
    await userEvent.press(screen.getByText('Oats'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('chip labels and states', () => {
  test.each([
    ['a plain text', 'Tofu', 'Tofu'],
    ['a text beside a glyph', ['Vegan ', <PlumoraIcons key="x" name="close" size={14} />], 'Vegan'],
  ])('a label of %s is drawn in the chip label look', async (_name, label, text) => {
    await renderWithProviders(<Chip isActive>{label}</Chip>);
    // The second label holds a trailing space and a glyph besides the word, so the match is by
    // substring.
    expect(screen.getByText(text, { exact: false })).toHaveStyle({
      color: '#ffffff',
      textTransform: 'uppercase',
    });
  });

  test.each([
    ['inactive', false, '#ffffff'],
    ['active', true, '#FF8200'],
  ])(
    'an %s chip without a pressed colour keeps its own colour while pressed',
    async (_n, isActive, bg) => {
      await renderWithProviders(<Chip isActive={isActive}>Oats</Chip>);
      expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(bg);
    },
  );

  test.each([
    ['phone', 'ios', { selected: true }, undefined],
    // A selected button is not a state the browser's accessibility tree allows; pressed is.
    ['browser', 'web', undefined, true],
  ])('a chosen chip tells a screen reader on a %s', async (_name, os, state, pressed) => {
    // Chip reads Platform.OS while it renders, so the replacement has to come before the render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderWithProviders(<Chip isActive>Oats</Chip>);
    const { props } = screen.UNSAFE_getByType(TouchableHighlight);
    // Each row also expects the other platform's prop to be undefined, so a chip that sent both
    // would fail.
    expect(props.accessibilityState).toEqual(state);
    expect(props['aria-pressed']).toBe(pressed);
  });
});
