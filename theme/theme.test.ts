import { darkenColour, onboardingTheme, opacifyColour, theme, tintColour } from '@/theme';

describe('derived shades', () => {
  test.each([
    ['site.lightest', theme.colours.site.lightest, '#aae9b7'],
    ['site.lighter', theme.colours.site.lighter, '#80de94'],
    ['site.light', theme.colours.site.light, '#56d370'],
    ['secondary.light', theme.colours.secondary.light, '#33b9e6'],
    ['secondary.dark', theme.colours.secondary.dark, '#005b7a'],
    ['highlight.dark', theme.colours.highlight.dark, '#c50b57'],
    ['accent.light', theme.colours.accent.light, '#ff9b33'],
    ['tones.dark', theme.colours.tones.dark, '#333333'],
    ['tones.darker', theme.colours.tones.darker, '#000000'],
    ['onboarding site.lightest', onboardingTheme.colours.site.lightest, '#c7e999'],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The tint rule: each channel becomes floor(255·w + c·(1 − w)).
  test.each([
    [0.6, '#2cc84d'],
    [0.2, '#00A8E0'],
    [0.2, '#FF8200'],
    [0.6, '#73C800'],
    [0.35, '#123456'],
  ])('tint %s of %s mixes each channel with white', (weight, colour) => {
    const channels = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    const expected =
      '#' +
      channels
        .map((c) => Math.floor(255 * weight + c * (1 - weight)))
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('');
    expect(tintColour(weight, colour)).toBe(expected);
  });

  test('darkening past zero lightness clamps to black, and results keep six digits', () => {
    expect(darkenColour(0.9, '#666666')).toBe('#000000');
    expect(darkenColour(0.2, '#666666')).toMatch(/^#[0-9a-f]{6}$/);
  });

  test.each([
    ['#2cc84d', '#2cc84d'],
    ['transparent', 'transparent'],
    ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.9)'],
    ['rgba(0,0,0,0.5)', '#000000'],
  ])('opacify 0.8 of %s gives %s', (colour, expected) => {
    expect(opacifyColour(0.8, colour)).toBe(expected);
  });
});
