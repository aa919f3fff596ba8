/*
 * Pins the theme's written-out shades to fixed hex values and to what the shade helpers compute,
 * so a shade edited by hand and a helper that changes its rounding both show up as failures. The
 * helpers are also checked on their own: tinting against arithmetic redone here, opacifying
 * against fixed strings and against polished. Comparisons are mostly exact string matches, so
 * letter case, spacing and digit count matter as well as the colour.
 */
import polishedOpacify from 'polished/lib/color/opacify';

import { onboardingTheme, opacifyColour, theme } from '@/theme';
import { darkenColour, tintColour } from '@/theme/shades';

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
    // The slices skip the '#' and take two digits per channel, so rows here need six-digit
    // colours.
    const channels = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    // For 0.6 of #2cc84d, red is 44: floor(153 + 17.6) = 170, which is aa. Padding keeps a channel
    // below 16 at two digits.
    const expected =
      '#' +
      channels
        .map((c) => Math.floor(255 * weight + c * (1 - weight)))
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('');
    expect(tintColour(weight, colour)).toBe(expected);
  });

  test('darkening past zero lightness clamps to black, and results keep six digits', () => {
    // The grey has lightness 0.4, so taking off 0.9 would go below zero.
    expect(darkenColour(0.9, '#666666')).toBe('#000000');
    expect(darkenColour(0.2, '#666666')).toMatch(/^#[0-9a-f]{6}$/);
  });

  // The written-out shades are the helpers' results.
  test.each([
    [theme.colours.site.lightest, tintColour(0.6, '#2cc84d')],
    [theme.colours.site.lighter, tintColour(0.4, '#2cc84d')],
    [theme.colours.site.light, tintColour(0.2, '#2cc84d')],
    [theme.colours.secondary.light, tintColour(0.2, theme.colours.secondary.neutral)],
    [theme.colours.secondary.dark, darkenColour(0.2, theme.colours.secondary.neutral)],
    [theme.colours.highlight.dark, darkenColour(0.2, theme.colours.highlight.neutral)],
    [theme.colours.accent.light, tintColour(0.2, theme.colours.accent.neutral)],
    [theme.colours.tones.dark, darkenColour(0.2, theme.colours.tones.neutral)],
    [theme.colours.tones.darker, darkenColour(0.4, theme.colours.tones.neutral)],
    [onboardingTheme.colours.site.lightest, tintColour(0.6, '#73C800')],
  ])('the shade %s is as derived', (written, derived) => {
    // The site rows repeat their base colour as a literal, so changing it means editing it here
    // too.
    expect(written).toBe(derived);
  });

  // The amount is added to the alpha: 0.1 + 0.8 gives 0.9, while 0.5 + 0.8 is capped at 1 and
  // comes out as plain hex.
  test.each([
    ['#2cc84d', '#2cc84d'],
    ['transparent', 'transparent'],
    ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.9)'],
    ['rgba(0,0,0,0.5)', '#000000'],
    ['rgba(20, 124, 63, 0.15)', 'rgba(20,124,63,0.95)'],
  ])('opacify 0.8 of %s gives %s', (colour, expected) => {
    expect(opacifyColour(0.8, colour)).toBe(expected);
  });

  // As the colour library does it, for the colours a button is given.
  test.each([
    [0.8, 'rgba(0,0,0,0.1)'],
    [0.8, 'rgba(255,130,0,0.05)'],
    [0.3, 'rgba(10,20,30,0.25)'],
    [0.5, 'rgba(44,200,77,0.5)'],
    [0.8, '#ff8200'],
  ])('opacify %s of %s matches the colour library', (amount, colour) => {
    // Polished shortens hex with paired digits, such as #000, so three-digit results are expanded
    // to six before comparing.
    const expected = polishedOpacify(amount, colour).replace(
      /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i,
      '#$1$1$2$2$3$3',
    );
    expect(opacifyColour(amount, colour)).toBe(expected);
  });
});
