import type { Theme } from '@/theme';

/**
 * The background a button shows while pressed. The key is compared as an exact string with the
 * theme's colours, so every button of one colour presses to the same shade.
 */
export function getPressedShade(key: string, theme: Theme): string {
  const { site, secondary, highlight, error } = theme.colours;
  switch (key) {
    case site.neutral:
      return site.dark;
    case site.dark:
      return site.darker;
    case secondary.neutral:
      return secondary.dark;
    case highlight.neutral:
      return highlight.dark;
    case error:
      return error;
    case 'transparent':
      return 'transparent';
    default:
      return site.dark;
  }
}
