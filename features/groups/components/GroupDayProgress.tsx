/*
 * Draws a banner with one or two short texts and, once the challenge has started, a progress bar.
 * The challenge store supplies the day, the days left and the started and finished flags, and
 * these pick one of three states. The texts are settled before rendering because the bar's
 * accessibility label is built from them too.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { UPPER_DAY_LIMIT } from '@/config/constants';
import { useTranslation } from '@/i18n/useTranslation';
import {
  useCurrentDay,
  useDaysUntilChallenge,
  useHasFinishedChallenge,
  useHasStartedChallenge,
} from '@/store/challengeStore';
import { type Theme, useThemedStyles } from '@/theme';

import { ProgressBar } from './ProgressBar';

const BACKGROUND = require('@/assets/media/recipe-green.png');

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: { backgroundColor: theme.colours.site.dark, overflow: 'hidden' },
    column: { alignItems: 'center', padding: theme.sizing.m },
    texts: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginVertical: theme.sizing.m,
    },
    first: {
      color: theme.colours.tones.lightest,
      fontFamily: theme.font.family.thin,
      opacity: 0.8,
      marginRight: 6,
    },
    second: { color: theme.colours.tones.lightest },
    bar: { marginBottom: theme.sizing.m },
  });

/** Where the user stands in the 30 days: until the start, the day, or done. */
export function GroupDayProgress() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const currentDay = useCurrentDay();
  const daysUntil = useDaysUntilChallenge();
  const started = useHasStartedChallenge();
  const finished = useHasFinishedChallenge();

  let first: string;
  // Stays null in the finished state, which leaves out the second text and shortens the bar's
  // label to the first.
  let second: string | null = null;
  // The start is tested first, so the finished flag matters only for a challenge that has begun.
  if (!started) {
    first = t('group_day_progress.start.title');
    // The plural text begins at 2; a value of 1 takes the singular one.
    second =
      daysUntil > 1
        ? t('group_day_progress.start.days', { day: daysUntil })
        : t('group_day_progress.start.day', { day: daysUntil });
  } else if (!finished) {
    first = t('group_day_progress.title');
    second = t('group_day_progress.day', { day: currentDay });
  } else {
    first = t('group_day_progress.ended.title');
  }

  // The percentage is the day's share of UPPER_DAY_LIMIT: with a limit of 30, day 15 gives 15 *
  // 100 / 30 = 50. Before the start there is no bar at all, rather than an empty one.
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.banner}>
      <View style={styles.column} testID="group-day-progress">
        <View style={styles.texts}>
          <Typography size="small" style={styles.first}>
            {first}
          </Typography>
          {second !== null && (
            <Typography size="small" style={styles.second} testID="group-day-progress-day">
              {second}
            </Typography>
          )}
        </View>
        {started && (
          <ProgressBar
            percent={(currentDay * 100) / UPPER_DAY_LIMIT}
            style={styles.bar}
            accessibilityLabel={second === null ? first : `${first} ${second}`}
          />
        )}
      </View>
    </ImageBackground>
  );
}
