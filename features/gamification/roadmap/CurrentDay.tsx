/*
 * Draws the header pill that shows the current challenge day as a number and as a bar. The day
 * comes from the challenge store and is divided by the day limit to give the width of the bar.
 * Inside a clipped box the bar lies lowest, the label covers its left part, and two translucent
 * bands on top give the pill its shine and shade.
 */
import { StyleSheet, View } from 'react-native';

import { Script } from '@/components/typography';
import { UPPER_DAY_LIMIT } from '@/config/constants';
import { Trans } from '@/i18n/Trans';
import { useCurrentDay } from '@/store/challengeStore';
import { type Theme, useThemedStyles } from '@/theme';

const PILL_HEIGHT = 36;
const BAND_HEIGHT = 5.142857142857143;

/** The pill with the current challenge day, filled by the share of the challenge done. */
export function CurrentDay() {
  const styles = useThemedStyles(makeStyles);
  // Used without clamping here: with a limit of 30, day 15 gives 50% and day 30 gives 100%.
  const day = useCurrentDay();
  // The outer view carries the shadow and the inner one clips. Both on one view would cut the
  // shadow off on iOS, where hidden overflow also hides what is drawn outside the bounds.
  return (
    <View style={styles.pill} testID="roadmapheader-current-day">
      <View style={styles.clip}>
        <View
          testID="roadmapheader-current-day-fill"
          style={[styles.fill, { width: `${(day / UPPER_DAY_LIMIT) * 100}%` }]}
        />
        <View style={styles.label}>
          <Script size="xsmall" selectable={false} style={styles.text}>
            <Trans
              i18nKey="roadmap.current_day"
              components={{
                bold: <Script size="regular" selectable={false} style={styles.text} />,
              }}
            />
          </Script>
          <Script size="regular" selectable={false} style={[styles.text, styles.day]}>
            {day}
          </Script>
        </View>
        <View style={[styles.band, styles.highlight]} pointerEvents="none" />
        <View style={[styles.band, styles.shade]} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * The label has the same background as the fill, so the pill looks filled at least as far as the
 * text reaches, even on day 1, when the bar itself covers about 3%.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      flexGrow: 1,
      maxWidth: '75%',
      height: PILL_HEIGHT,
      borderRadius: PILL_HEIGHT,
      backgroundColor: theme.colours.roadmap.currentDay,
      shadowColor: theme.colours.tones.darker,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 1,
    },
    clip: { flex: 1, borderRadius: PILL_HEIGHT, overflow: 'hidden', flexDirection: 'row' },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colours.roadmap.currentDayFill,
    },
    label: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 18,
      backgroundColor: theme.colours.roadmap.currentDayFill,
    },
    band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT },
    highlight: { top: 3, backgroundColor: 'rgba(255, 255, 255, 0.225)' },
    shade: { bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
    text: { color: theme.colours.site.darker },
    day: { marginLeft: theme.sizing.xs },
  });
