export { theme, onboardingTheme, type Theme, type OnboardingTheme } from './theme';
export { ThemeProvider, useTheme, useThemedStyles } from './ThemeProvider';
export { opacifyColour } from './opacify';
