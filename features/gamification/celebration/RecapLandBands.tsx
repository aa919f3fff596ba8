/*
 * Turns the current step into a set of visible land bands and fades each band towards shown or
 * hidden. The set is reduced to a string key, and the effect restarts the fades only when that key
 * changes. Opacities live in animated values kept across renders, so a new set starts from
 * whatever the last one reached.
 */
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import type { CelebrationState } from '../logic/celebrationTimeline';

const BANDS = [0, 1, 2, 3, 4, 5];
const STAGGER_MS = 125;
const FADE_MS = 400;

const ALL_BANDS_STATES: readonly CelebrationState[] = [
  'recapSavingsLand2',
  'recapSavingsLand2b',
  'recapSavingsLand3',
];
const LOWEST_BAND_STATES: readonly CelebrationState[] = [
  'recapSavingsCO21',
  'recapSavingsCO22',
  'recapSavingsCO23',
];

/** Which bands a state shows: all six over the land, the lowest one under the sky. */
export function bandsShownIn(state: CelebrationState): readonly number[] {
  if (ALL_BANDS_STATES.includes(state)) return BANDS;
  if (LOWEST_BAND_STATES.includes(state)) return [5];
  return [];
}

/** The six bands of land, lighter towards the top; those that come fade in one after another. */
export function RecapLandBands({ state }: { state: CelebrationState }) {
  const styles = useThemedStyles(makeStyles);
  const opacities = useMemo(() => BANDS.map(() => new Animated.Value(0)), []);
  const shown = bandsShownIn(state);
  // Steps with the same bands give the same key, so going from `recapSavingsLand2` to
  // `recapSavingsLand2b` does not restart the fades.
  const key = shown.join(',');

  useEffect(() => {
    // Splitting an empty string gives one empty item, which `Number` turns into 0, so without this
    // check band 0 would show when none should.
    const visible = key === '' ? [] : key.split(',').map(Number);
    let order = 0;
    const animations = BANDS.map((band, index) => {
      const on = visible.includes(band);
      // Only visible bands use up a delay: six start at 0 to 625 ms and finish by 1025, while band
      // 5 alone starts at once.
      const delay = on ? STAGGER_MS * order++ : 0;
      return Animated.timing(opacities[index], {
        toValue: on ? 1 : 0,
        duration: FADE_MS,
        delay,
        useNativeDriver: false,
      });
    });
    const all = Animated.parallel(animations);
    all.start();
    return () => all.stop();
  }, [key, opacities]);

  // Bands 0 to 4 take a tenth of the height each and band 5 the lower half, leaving no gap.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="none">
      {BANDS.map((band, index) => (
        <Animated.View
          key={band}
          style={[
            styles.band,
            {
              top: `${10 * band}%`,
              height: band === 5 ? '50%' : '10%',
              opacity: opacities[index],
            },
          ]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.lightening,
              { opacity: ((band + 1) / 10) * 0.75 },
            ]}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: { zIndex: 32 },
    band: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.colours.site.neutral },
    lightening: { backgroundColor: theme.colours.tones.lightest },
  });
