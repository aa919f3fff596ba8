import { darkenColour, tintColour } from './shades';

const SITE = '#2cc84d';
const SECONDARY = '#00A8E0';
const HIGHLIGHT = '#F4428B';
const ACCENT = '#FF8200';
const TONE = '#666666';

const font = {
  // The names the start-up font loader registers the font files under.
  family: {
    script: 'OrganikaScript',
    thin: 'AcuminProThin',
    regular: 'AcuminRegular',
    italic: 'AcuminProItalic',
  },
  size: { xxxs: 12, xxs: 14, xs: 16, s: 18, m: 24, l: 28, xl: 40 },
  weight: { regular: '400', bold: '500', heavy: '700' },
} as const;

// Each step doubles the one before.
const sizing = { xxxs: 1, xxs: 2, xs: 4, s: 8, m: 16, l: 32, xl: 64, xxl: 128 } as const;

/** The app's design values: colours with their shades, fonts and the spacing scale. */
export const theme = {
  colours: {
    site: {
      lightest: tintColour(0.6, SITE),
      lighter: tintColour(0.4, SITE),
      light: tintColour(0.2, SITE),
      neutral: SITE,
      dark: '#147c3f',
      darker: '#0a5228',
    },
    secondary: {
      light: tintColour(0.2, SECONDARY),
      neutral: SECONDARY,
      dark: darkenColour(0.2, SECONDARY),
    },
    highlight: { neutral: HIGHLIGHT, dark: darkenColour(0.2, HIGHLIGHT) },
    tertiary: { neutral: '#FFAE2D' },
    accent: { light: tintColour(0.2, ACCENT), neutral: ACCENT },
    tones: {
      lightest: '#ffffff',
      lighter: '#fefefe',
      light: '#F2F4EF',
      neutral: TONE,
      dark: darkenColour(0.2, TONE),
      darker: darkenColour(0.4, TONE),
    },
    heart: '#FFAE2D',
    error: '#FF766E',
    modal: { background: '#ffffff' },
  },
  font,
  sizing,
};

export type Theme = typeof theme;

/** The palette of the onboarding screens; read directly, never given to the theme provider. */
export const onboardingTheme = {
  colours: {
    site: { lightest: tintColour(0.6, '#73C800'), neutral: '#2CC84D', dark: '#147c3f' },
    tertiary: { neutral: '#FF8200' },
    tones: { light: '#F2F4EF', lightest: '#ffffff' },
    error: '#FF766E',
  },
  font: {
    family: { regular: font.family.regular, thin: font.family.thin },
    size: font.size,
    weight: { heavy: font.weight.heavy },
  },
  sizing,
} as const;

export type OnboardingTheme = typeof onboardingTheme;
