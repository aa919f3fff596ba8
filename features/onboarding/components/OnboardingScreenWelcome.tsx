/*
 * Draws the welcome page from the descriptor the flow hands in and keeps no state of its own. The
 * footer's button list is split in two: its first entry stands above the separator line, the
 * others below it. Remote configuration, read on each render, decides whether the intro paragraph
 * or an empty gap follows the subtitle.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCALE, Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { getRemoteConfigData } from '@/platform/remoteConfiguration';
import { onboardingTheme } from '@/theme';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingLanguageSelector } from './OnboardingLanguageSelector';
import { OnboardingLogo } from './OnboardingLogo';
import { onboardingStyles } from './onboardingStyles';
import { OnboardingTitle } from './OnboardingTitle';

const { colours, font, sizing } = onboardingTheme;

/** Any text in "textIsVisible", "false" included, hides the intro; none shows it. */
export function isWelcomeIntroHidden(): boolean {
  // An unset value falls back to the very text it is compared with, so null and undefined show the
  // intro.
  return (getRemoteConfigData().textIsVisible ?? '') !== '';
}

/** The first page: the greeting, the language choice and the three ways in. */
export function OnboardingScreenWelcome({ footer, width, height }: OnboardingScreenDescriptor) {
  const { t } = useTranslation();
  // The list's order places the buttons: of [a, b, c], a goes above the separator and [b, c]
  // below. An empty list leaves first undefined, which the check in the markup skips.
  const [first, ...rest] = footer.buttons;
  return (
    <ScrollView
      testID="onboarding-screen-welcome"
      style={{ width }}
      contentContainerStyle={[onboardingStyles.page, { minHeight: height }]}
    >
      <View style={styles.topRow}>
        <OnboardingLogo />
        <OnboardingLanguageSelector />
      </View>
      <OnboardingTitle title={t('onboarding.welcome.title')} style={styles.title} />
      <View style={styles.divider} />
      <Typography selectable={false} style={styles.subtitle}>
        {t('onboarding.welcome.subtitle')}
      </Typography>
      {isWelcomeIntroHidden() ? (
        <View style={styles.noIntro} />
      ) : (
        <Typography selectable={false} style={onboardingStyles.paragraph}>
          {t('onboarding.welcome.intro')}
        </Typography>
      )}
      {first && <OnboardingButtons buttons={[first]} />}
      <View style={styles.separator} />
      <OnboardingButtons buttons={rest} />
    </ScrollView>
  );
}

/**
 * The title overrides the shared font size, so its line height has to be worked out again from the
 * new size.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: sizing.xl,
  },
  title: { fontSize: font.size.xl, lineHeight: font.size.xl * SCALE },
  divider: {
    width: sizing.xl,
    height: sizing.xs,
    backgroundColor: colours.site.neutral,
    marginBottom: sizing.m,
  },
  subtitle: {
    color: colours.tones.lightest,
    fontFamily: font.family.regular,
    fontSize: font.size.m,
    lineHeight: font.size.m * SCALE,
    marginBottom: sizing.m,
  },
  noIntro: { height: sizing.m },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colours.tones.light,
    marginVertical: sizing.l,
  },
});
