/*
 * Lays two absolute layers over the roadmap: the bushes, which let every touch through, and a row
 * holding the day pill and the badges. The row itself takes no touches, only its children do, so
 * the map can still be dragged between them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHasStartedChallenge } from '@/store/challengeStore';
import { type Theme, useThemedStyles } from '@/theme';

import { Badges } from './Badges';
import { Bushes } from './Bushes';
import { CurrentDay } from './CurrentDay';

/** The roadmap's header over its map: bushes, the current day once the challenge runs, the badges. */
export function RoadmapHeader() {
  const styles = useThemedStyles(makeStyles);
  // The inset keeps the row clear of the status bar: an inset of 47 puts it at 57.
  const insets = useSafeAreaInsets();
  const started = useHasStartedChallenge();
  return (
    <>
      <View style={styles.layer} pointerEvents="none">
        <Bushes />
      </View>
      <View style={[styles.layer, styles.row, { top: 10 + insets.top }]} pointerEvents="box-none">
        {started && <CurrentDay />}
        <View style={styles.end}>
          <Badges />
        </View>
      </View>
    </>
  );
}

/**
 * The automatic left margin keeps the badges at the right edge even when the day pill is absent.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.sizing.l },
    end: { marginLeft: 'auto', paddingLeft: 8 },
  });
