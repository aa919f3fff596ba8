import { StyleSheet, View } from 'react-native';

import { Script } from '@/components/typography';
import { Trans } from '@/i18n/Trans';
import { UPPER_DAY_LIMIT } from '@/config/constants';
import { useCurrentDay } from '@/store/challengeStore';
import { useTheme } from '@/theme';

const PILL_HEIGHT = 36;
const BAND_HEIGHT = 5.142857142857143;
const PALE_GREEN = '#E1FFB5';
const FILL_GREEN = '#AED76D';

/** The pill with the current challenge day, filled by the share of the challenge done. */
export function CurrentDay() {
  const theme = useTheme();
  const day = useCurrentDay();
  const colour = { color: theme.colours.site.darker };
  return (
    <View style={styles.pill} testID="roadmapheader-current-day">
      <View style={styles.clip}>
        <View
          testID="roadmapheader-current-day-fill"
          style={[styles.fill, { width: `${(day / UPPER_DAY_LIMIT) * 100}%` }]}
        />
        <View style={styles.label}>
          <Script size="xsmall" selectable={false} style={colour}>
            <Trans
              i18nKey="roadmap.current_day"
              components={{ bold: <Script size="regular" selectable={false} style={colour} /> }}
            />
          </Script>
          <Script
            size="regular"
            selectable={false}
            style={[colour, { marginLeft: theme.sizing.xs }]}
          >
            {day}
          </Script>
        </View>
        <View style={[styles.band, styles.highlight]} pointerEvents="none" />
        <View style={[styles.band, styles.shade]} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    maxWidth: '75%',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT,
    backgroundColor: PALE_GREEN,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
  clip: { flex: 1, borderRadius: PILL_HEIGHT, overflow: 'hidden', flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: FILL_GREEN },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    backgroundColor: FILL_GREEN,
  },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT },
  highlight: { top: 3, backgroundColor: 'rgba(255, 255, 255, 0.225)' },
  shade: { bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
