/*
 * Holds the styles the onboarding components share, built once from the theme when the module
 * loads. Components put them first in a style array, so a page's own style after them wins. The
 * field's border has the colour of its background: it is unseen, yet takes its 2 units, so a style
 * that only recolours it does not shift the text.
 */
import { StyleSheet } from 'react-native';

import { SCALE } from '@/components/typography';
import { onboardingTheme } from '@/theme';

/**
 * Read at load time, so a later change of the theme object would not reach these styles.
 */
const { colours, font, sizing } = onboardingTheme;

/** The onboarding pages' shared look: light text on the dark site colour. */
export const onboardingStyles = StyleSheet.create({
  page: { backgroundColor: colours.site.dark, padding: sizing.m },
  title: {
    color: colours.tones.lightest,
    fontFamily: font.family.regular,
    fontWeight: font.weight.heavy,
    fontSize: font.size.l,
    lineHeight: font.size.l * SCALE,
    marginBottom: sizing.m,
  },
  paragraph: {
    color: colours.tones.lightest,
    fontFamily: font.family.thin,
    fontSize: font.size.s,
    lineHeight: font.size.s * SCALE,
    marginBottom: sizing.m,
  },
  field: {
    backgroundColor: colours.tones.lightest,
    borderWidth: 2,
    borderColor: colours.tones.lightest,
    borderRadius: sizing.xs,
    color: colours.site.dark,
    fontFamily: font.family.regular,
    fontSize: font.size.s,
    paddingHorizontal: sizing.m,
    paddingVertical: sizing.s,
    marginBottom: sizing.m,
  },
  errorBanner: {
    backgroundColor: colours.error,
    color: colours.tones.lightest,
    fontFamily: font.family.regular,
    fontSize: font.size.xs,
    paddingHorizontal: sizing.m,
    paddingVertical: sizing.s,
  },
  fill: { flexGrow: 1 },
});
