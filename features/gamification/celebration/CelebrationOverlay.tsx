/*
 * Assembles the drawing for one step of the show. `state` decides whether the water is mounted and
 * which land bands show, while `values` holds the animated numbers that move what is there. The
 * static layers get no `state`, so a step change alone gives them no new props. The land bands
 * have their own error boundary, so a render error in them leaves the other layers standing.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { celebrationPictures } from '@/assets/images';
import { ErrorBoundary } from '@/components/errors';
import { width as W } from '@/components/layout';

import type { CelebrationRecap, CelebrationState } from '../logic/celebrationTimeline';
import { CelebrationLayer } from './CelebrationParts';
import { RecapLandBands } from './RecapLandBands';
import { StaticLayers } from './StaticLayers';
import type { CelebrationValues } from './useCelebrationSpring';

/** The water's height on its screen; the idle show keeps it that far below the edge. */
export const WATER_HEIGHT = W / 1.3274336283185841;

/**
 * Reaches one step before and one after the water steps proper, so the picture is already mounted
 * when they begin and still there as they end.
 */
const WATER_STATES: readonly CelebrationState[] = [
  'recapSavingsCO23',
  'recapSavingsWater1',
  'recapSavingsWater2',
  'recapSavingsWater3',
  'recapSavingsEnd1',
];

type OverlayProps = {
  state: CelebrationState;
  values: CelebrationValues;
  backgroundColor: Animated.AnimatedInterpolation<string>;
  recap: CelebrationRecap;
};

/** The water of the water screens, rising from the bottom edge while those steps play. */
function Water({ state, values }: Pick<OverlayProps, 'state' | 'values'>) {
  // Runs before the early return because hooks must be called in the same order on each render.
  const style = useMemo(
    () => [styles.water, { transform: [{ translateY: values.recapSavingsWaterImageTop }] }],
    [values],
  );
  if (!WATER_STATES.includes(state)) return null;
  return (
    <CelebrationLayer>
      <Animated.Image
        source={
          state === 'recapSavingsWater2' ? celebrationPictures.water3 : celebrationPictures.water2
        }
        resizeMode="cover"
        style={style}
      />
    </CelebrationLayer>
  );
}

/** The show over the whole app: background, confetti, recaps, savings and the closing headlines. */
export function CelebrationOverlay({ state, values, backgroundColor, recap }: OverlayProps) {
  const backgroundStyle = useMemo(
    () => [styles.background, { backgroundColor, opacity: values.backgroundOpacity }],
    [backgroundColor, values],
  );
  // Layers sharing zIndex 32 paint in this order, so the water covers the texts.
  return (
    <>
      <Animated.View testID="celebration-overlay" style={backgroundStyle} />
      <ErrorBoundary name="celebration-land-bands">
        <RecapLandBands state={state} />
      </ErrorBoundary>
      <StaticLayers values={values} recap={recap} />
      <Water state={state} values={values} />
    </>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, zIndex: 31 },
  water: { position: 'absolute', left: 0, bottom: 0, width: W, height: WATER_HEIGHT },
});
