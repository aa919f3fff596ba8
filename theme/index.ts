export { opacifyColour } from './opacify';
export { type OnboardingTheme, onboardingTheme, type Theme, theme } from './theme';
export { ThemeProvider, useTheme, useThemedStyles } from './ThemeProvider';
