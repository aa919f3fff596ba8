/*
 * Renders the settings sections about the running challenge: its type, the way to the badges, the
 * current day and the household size. Each takes its shade from `isOdd`, and those that show a
 * value read it from the challenge store through a hook. The household is the one value changed
 * here: a press computes the next size with the stepper rules of `household.ts` and writes it to
 * the store, from where it comes back into the section.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text, Typography } from '@/components/typography';
import { useFormatNumber } from '@/i18n/formatNumber';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import {
  setCurrentHousehold,
  useChallengeType,
  useCurrentDay,
  useCurrentHousehold,
} from '@/store/challengeStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { SettingsSection } from '../components/SettingsSection';
import {
  householdAfterDown,
  householdAfterUp,
  isHouseholdDownDisabled,
  isHouseholdUpDisabled,
} from '../logic/household';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    result: { textAlign: 'center', textTransform: 'uppercase', color: theme.colours.tones.neutral },
    big: { color: theme.colours.site.dark, minWidth: 75, textAlign: 'center' },
    centred: { alignSelf: 'center' },
    description: {
      textAlign: 'center',
      width: '75%',
      alignSelf: 'center',
      marginBottom: theme.sizing.m,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    step: { minWidth: 48 },
  });

/** The challenge type the user is doing. */
export function YourChallenge({ isOdd }: { isOdd: boolean }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The type becomes the middle part of the translation key, so a new challenge type needs its own
  // `profile.<type>.title` text. The cast on that key means the compiler does not point out a
  // missing one.
  const challenge = useChallengeType();
  return (
    <SettingsSection isOdd={isOdd} title={t('profile.challenge.title')}>
      <Text size="xsmall" testID="profile.challenge.title.result" style={styles.result}>
        {t(`profile.${challenge}.title` as TranslationKey)}
      </Text>
    </SettingsSection>
  );
}

/** The way to the badge cabinet. */
export function Buttons({ isOdd, onButtonPress }: { isOdd: boolean; onButtonPress: () => void }) {
  // The section has no title, and what a press does is left to the caller through `onButtonPress`.
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <SettingsSection isOdd={isOdd}>
      <Button onPress={onButtonPress} style={styles.centred}>
        {t('profile.view_badges')}
      </Button>
    </SettingsSection>
  );
}

/** The challenge day, kept at 30 after the end. */
export function YourDay({ isOdd }: { isOdd: boolean }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The day is printed as the hook gives it, with nothing but number formatting applied; no limit
  // is enforced in this component.
  const day = useCurrentDay();
  const format = useFormatNumber();
  return (
    <SettingsSection isOdd={isOdd} title={t('profile.day.title')}>
      <Typography
        size="large"
        testID="profile.day.current_day"
        style={[styles.big, styles.centred]}
      >
        {format(day)}
      </Typography>
    </SettingsSection>
  );
}

/** The number of people the user cooks for: the recipes' default servings. */
export function Household({ isOdd }: { isOdd: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // No local copy of the size is kept, so the number, both disabled flags and both steps start
  // from the same value in a render.
  const household = useCurrentHousehold();
  const format = useFormatNumber();
  // The two flags are independent, so a stored size outside the range can still be brought back.
  // At 150 "+" is off while "-" leads to 98; at 0 "-" is off while "+" leads to 1.
  const downOff = isHouseholdDownDisabled(household);
  const upOff = isHouseholdUpDisabled(household);
  return (
    <SettingsSection isOdd={isOdd} title={t('profile.household.title')}>
      <Text style={styles.description}>{t('profile.household.description')}</Text>
      <View style={styles.row}>
        <Button
          accessibilityLabel={String(t('profile.household.down'))}
          color={theme.colours.site.dark}
          disabled={downOff}
          onPress={() => {
            void sendAnalyticEvent('user_settings_challenge_household_down');
            // `householdAfterDown` has no lower bound of its own: for 1 it gives 0. The disabled
            // button is what keeps the size from dropping below one.
            setCurrentHousehold(householdAfterDown(household));
          }}
          style={styles.step}
          typographySize="large"
        >
          -
        </Button>
        <Typography
          size="large"
          testID="profile.household.current_value"
          accessibilityLiveRegion="polite"
          style={styles.big}
        >
          {format(household)}
        </Typography>
        <Button
          accessibilityLabel={String(t('profile.household.up'))}
          color={theme.colours.site.dark}
          disabled={upOff}
          onPress={() => {
            void sendAnalyticEvent('user_settings_challenge_household_up');
            // Likewise `householdAfterUp` would turn 99 into 100; `upOff` is what holds the upper
            // limit, so the two must be changed together.
            setCurrentHousehold(householdAfterUp(household));
          }}
          style={styles.step}
          typographySize="large"
        >
          +
        </Button>
      </View>
    </SettingsSection>
  );
}
