/*
 * Draws the pictures that the layer table places in the show. Sizes are fixed once from the window
 * width, and movement comes from reading named entries of `values`, so nothing here starts or
 * times an animation. The savings pictures go through one of two placing helpers, while the
 * confetti and the badge take opacity and scale from `faded`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { celebrationPictures, championLargePicture } from '@/assets/images';
import { isXSmallDevice, width as W } from '@/components/layout';

import { faded } from './CelebrationParts';
import type { CelebrationValues } from './useCelebrationSpring';

// Each picture's size, from the window width and the picture's own proportions.
const CONFETTI = { width: W, height: W / 0.7156488549618321 };
/**
 * Half as wide again as the window, so it bleeds off both sides: a 400 wide window gives 600 by
 * about 270.
 */
const ANIMALS = { width: W * 1.5, height: (W * 1.5) / 2.225 };
const GRASS = { width: W * 1.25, height: (W * 1.25) / 1.568075117370892 };
const CAR = { width: W / 1.25, height: W / 1.25 / 2.602409638554217 };
const SHOWER = { width: W / 1.25, height: W / 1.25 / 1.4666666666666666 };
const CHAMPION = { width: W / 1.25, height: W / 1.25 / 0.7742857142857142 };

/**
 * Taken from the component's own props, so a style may hold animated values as well as plain
 * numbers.
 */
type AnimatedImageStyle = ComponentProps<typeof Animated.Image>['style'];

/** A picture of a layer, moved by the show's values. */
export type Picture = (props: { values: CelebrationValues }) => ReactNode;

export function Confetti({ values }: { values: CelebrationValues }) {
  return (
    <Animated.Image
      source={celebrationPictures.confetti}
      resizeMode="contain"
      style={[CONFETTI, faded(values, 'confetti')]}
    />
  );
}

type PlacedProps = {
  source: ImageSourcePropType;
  size: { width: number; height: number };
  /** The picture's own margin and animated values. */
  style: AnimatedImageStyle;
};

/** A picture pushed to the bottom of its screen. */
function AtBottom({ source, size, style }: PlacedProps) {
  return (
    <Animated.Image source={source} resizeMode="contain" style={[size, styles.bottom, style]} />
  );
}

/** A picture centred in the space under the text. */
function UnderText({ source, size, style }: PlacedProps) {
  return (
    <View style={styles.under}>
      <Animated.Image source={source} resizeMode="contain" style={[size, style]} />
    </View>
  );
}

export function Animals({ values }: { values: CelebrationValues }) {
  // The sideways shift is constant, 30 to the right in a 400 wide window; only the vertical move
  // and the opacity are animated.
  const style = {
    marginBottom: isXSmallDevice ? 0 : 50,
    opacity: values.recapSavingsAnimalsImageOpacity,
    transform: [{ translateX: W * 0.075 }, { translateY: values.recapSavingsAnimalsImageTop }],
  };
  return <AtBottom source={celebrationPictures.animals} size={ANIMALS} style={style} />;
}

export function Grass({ values }: { values: CelebrationValues }) {
  const style = {
    marginBottom: W * 0.1,
    opacity: values.recapSavingsLandGrassOpacity,
    transform: [{ scale: values.recapSavingsLandGrassScale }],
  };
  return <AtBottom source={celebrationPictures.grass} size={GRASS} style={style} />;
}

export function Car({ values }: { values: CelebrationValues }) {
  const style = {
    opacity: values.recapSavingsCO2CarOpacity,
    transform: [{ translateX: values.recapSavingsCO2CarLeft }],
  };
  return <UnderText source={celebrationPictures.car} size={CAR} style={style} />;
}

export function Shower({ values }: { values: CelebrationValues }) {
  // Order matters: the move comes before the rotation, so the shower travels level across the
  // screen instead of along its tilted axis. The animated position is offset by a third of the
  // window to the left, and no opacity is set, so position alone brings it in and out.
  const style = {
    transform: [
      { translateX: Animated.add(values.recapSavingsWaterShowerLeft, -W / 3) },
      { rotate: '-28deg' },
    ],
  };
  return <UnderText source={celebrationPictures.shower} size={SHOWER} style={style} />;
}

/**
 * Sits inside a headline that fades as a whole, so the two opacities multiply: 0.5 on each shows
 * the badge at 0.25.
 */
export function ChampionBadge({ values }: { values: CelebrationValues }) {
  return (
    <Animated.View style={faded(values, 'recapSavingsEndBadge')}>
      <Image source={championLargePicture} resizeMode="contain" style={CHAMPION} />
    </Animated.View>
  );
}

/**
 * Both styles rely on a column parent with spare height: the auto margin takes up the space above
 * the picture, and `flex: 1` claims what the text leaves.
 */
const styles = StyleSheet.create({
  bottom: { marginTop: 'auto' },
  under: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
