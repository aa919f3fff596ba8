import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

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
    await userEvent.press(screen.getByText('Oats'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
