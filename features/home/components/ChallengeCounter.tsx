/*
 * Draws the home page's greeting row in two variants, one for a running challenge and one for the
 * days before it. Each variant reads its number from the challenge store and translates it into a
 * subtitle and a result, which the shared row places after the user's first name. The pieces of
 * the row all pass through one text component, which capitalises them and sets the thin ones
 * apart. Neither variant checks the state of the challenge, so the caller decides which one to
 * mount.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { useFormatNumber } from '@/i18n/formatNumber';
import { useTranslation } from '@/i18n/useTranslation';
import { useCurrentDay, useDaysUntilChallenge } from '@/store/challengeStore';
import { useUser } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

/**
 * The string itself is capitalised, not just its display, so a lookup by text has to ask for "DAY
 * 12" and not "Day 12".
 */
function CounterText({ thin, text, testID }: { thin?: boolean; text: string; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Typography size="small" testID={testID} style={[styles.text, thin && styles.thin]}>
      {text.toUpperCase()}
    </Typography>
  );
}

/** The greeting row shared by both counters: "Hello", the first name, "!", then the rest. */
function CounterRow({
  testID,
  subtitle,
  result,
}: {
  testID: string;
  subtitle: string;
  result: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Without a user or a first name this piece is an empty text; the row still draws its other four
  // pieces.
  const firstName = useUser()?.firstname ?? '';
  return (
    <View testID={testID} style={styles.row}>
      <CounterText thin text={t('home.day_overview.title')} />
      <CounterText text={firstName} />
      <CounterText thin text="!" />
      <CounterText thin text={subtitle} />
      <CounterText text={result} testID="home.day_overview.result" />
    </View>
  );
}

/** "Hello <name>! You are now on day <n>", from day 1; day 30 after the challenge. */
export function ChallengeCounterStarted() {
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const day = useCurrentDay();
  return (
    <CounterRow
      testID="home.day_overview"
      subtitle={t('home.day_overview.subtitle')}
      result={t('home.day_overview.result', { number: formatNumber(day) })}
    />
  );
}

/** "Hello <name>! Your challenge will start in <n> days", before the first day. */
export function ChallengeCounterUpcoming() {
  const { t } = useTranslation();
  // Passed on as `count`, which i18next also uses to pick the plural form: 1 gives "1 day", 7
  // gives "7 days".
  const days = useDaysUntilChallenge();
  return (
    <CounterRow
      testID="home.no_challenge_yet"
      subtitle={t('home.no_challenge_yet.title')}
      result={t('home.no_challenge_yet.days', { count: days })}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'baseline',
      width: '100%',
      paddingVertical: 16,
      paddingHorizontal: 8,
      backgroundColor: theme.colours.tones.lightest,
    },
    text: { margin: 0, color: theme.colours.tones.neutral },
    thin: { fontFamily: theme.font.family.thin, marginRight: theme.sizing.xs },
  });
