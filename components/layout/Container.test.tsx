/*
 * Checks the padding Container picks for a size and the order in which it merges styles. Sizes
 * other than large and regular fall through to small, while an absent size takes the default,
 * regular.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Container } from './Container';

describe('Container', () => {
  test.each([
    ['large', 32],
    ['regular', 16],
    [undefined, 16],
    ['small', 8],
    ['anything else', 8],
  ])('size %s pads %i on every side and centres its children', async (size, padding) => {
    await renderWithProviders(<Container size={size} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ padding, alignItems: 'center' });
  });

  // The specific paddingTop of 0 overrides the general 32 on that side alone.
  test("a caller's style comes after, so one side can lose its padding", async () => {
    await renderWithProviders(<Container size="large" style={{ paddingTop: 0 }} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 32, paddingTop: 0 });
  });
});
