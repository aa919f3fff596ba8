// The shades are written out, as the colour helpers of ./shades give them (the theme's test
// holds them to that): the start does no colour maths and loads no colour library.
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
      lightest: '#aae9b7', // tint 0.6 of SITE
      lighter: '#80de94', // tint 0.4 of SITE
      light: '#56d370', // tint 0.2 of SITE
      neutral: SITE,
      dark: '#147c3f',
      darker: '#0a5228',
    },
    secondary: {
      light: '#33b9e6', // tint 0.2 of SECONDARY
      neutral: SECONDARY,
      dark: '#005b7a', // darken 0.2 of SECONDARY
    },
    // dark: darken 0.2 of HIGHLIGHT
    highlight: { neutral: HIGHLIGHT, dark: '#c50b57' },
    tertiary: { neutral: '#FFAE2D' },
    // light: tint 0.2 of ACCENT
    accent: { light: '#ff9b33', neutral: ACCENT },
    tones: {
      lightest: '#ffffff',
      lighter: '#fefefe',
      light: '#F2F4EF',
      // The grey of tile grounds, pressed rows, pill borders and chart rules.
      pale: '#EDEDED',
      neutral: TONE,
      dark: '#333333', // darken 0.2 of TONE
      darker: '#000000', // darken 0.4 of TONE
    },
    heart: '#FFAE2D',
    error: '#FF766E',
    modal: { background: '#ffffff' },
    // A switched-off toggle's track.
    toggle: { inactive: '#ccc' },
    // The article-category donuts: their track and their fill.
    reading: { track: '#eaeaea', donut: '#43cdcf' },
    roadmap: {
      // The grass of the map, behind its tiles.
      grass: '#9cc338',
      currentDay: '#E1FFB5',
      currentDayFill: '#AED76D',
      // A day's number: pale while the day is still to come.
      futureDayNumber: '#E2AE79',
      dayNumber: '#683E27',
      badgeShade: '#245F32',
    },
    // The grounds of the finished-challenge celebration's scenes.
    celebration: {
      recap: '#D9006D',
      introduction: '#E0D125',
      savingsLand: '#8AE4FC',
      savingsEnd: '#BBDF66',
    },
    /** The confetti colours, picked with equal chance. */
    confetti: ['#73c800', '#147c3f', '#fb1e98', '#5bb7e5', '#ffffff'] as const,
  },
  font,
  sizing,
};

export type Theme = typeof theme;

/** The palette of the onboarding screens; read directly, never given to the theme provider. */
export const onboardingTheme = {
  colours: {
    // lightest: tint 0.6 of #73C800
    site: { lightest: '#c7e999', neutral: '#2CC84D', dark: '#147c3f' },
    tertiary: { neutral: '#FF8200' },
    tones: { light: '#F2F4EF', lightest: '#ffffff' },
    error: '#FF766E',
    // The knob of a switch that is off.
    switchThumbOff: '#f4f3f4',
  },
  font: {
    family: { regular: font.family.regular, thin: font.family.thin },
    size: font.size,
    weight: { heavy: font.weight.heavy },
  },
  sizing,
} as const;

export type OnboardingTheme = typeof onboardingTheme;
