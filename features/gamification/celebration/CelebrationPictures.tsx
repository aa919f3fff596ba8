import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { celebrationPictures, championLargePicture } from '@/assets/images';
import { isXSmallDevice, width as W } from '@/components/layout';

import { faded } from './CelebrationParts';
import type { CelebrationValues } from './useCelebrationSpring';

// Each picture's size, from the window width and the picture's own proportions.
const CONFETTI = { width: W, height: W / 0.7156488549618321 };
const ANIMALS = { width: W * 1.5, height: (W * 1.5) / 2.225 };
const GRASS = { width: W * 1.25, height: (W * 1.25) / 1.568075117370892 };
const CAR = { width: W / 1.25, height: W / 1.25 / 2.602409638554217 };
const SHOWER = { width: W / 1.25, height: W / 1.25 / 1.4666666666666666 };
const CHAMPION = { width: W / 1.25, height: W / 1.25 / 0.7742857142857142 };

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

export function Animals({ values }: { values: CelebrationValues }) {
  return (
    <Animated.Image
      source={celebrationPictures.animals}
      resizeMode="contain"
      style={[
        ANIMALS,
        styles.bottom,
        {
          marginBottom: isXSmallDevice ? 0 : 50,
          opacity: values.recapSavingsAnimalsImageOpacity,
          transform: [
            { translateX: W * 0.075 },
            { translateY: values.recapSavingsAnimalsImageTop },
          ],
        },
      ]}
    />
  );
}

export function Grass({ values }: { values: CelebrationValues }) {
  return (
    <Animated.Image
      source={celebrationPictures.grass}
      resizeMode="contain"
      style={[
        GRASS,
        styles.bottom,
        {
          marginBottom: W * 0.1,
          opacity: values.recapSavingsLandGrassOpacity,
          transform: [{ scale: values.recapSavingsLandGrassScale }],
        },
      ]}
    />
  );
}

export function Car({ values }: { values: CelebrationValues }) {
  return (
    <View style={styles.under}>
      <Animated.Image
        source={celebrationPictures.car}
        resizeMode="contain"
        style={[
          CAR,
          {
            opacity: values.recapSavingsCO2CarOpacity,
            transform: [{ translateX: values.recapSavingsCO2CarLeft }],
          },
        ]}
      />
    </View>
  );
}

export function Shower({ values }: { values: CelebrationValues }) {
  return (
    <View style={styles.under}>
      <Animated.Image
        source={celebrationPictures.shower}
        resizeMode="contain"
        style={[
          SHOWER,
          {
            transform: [
              { translateX: Animated.add(values.recapSavingsWaterShowerLeft, -W / 3) },
              { rotate: '-28deg' },
            ],
          },
        ]}
      />
    </View>
  );
}

export function ChampionBadge({ values }: { values: CelebrationValues }) {
  return (
    <Animated.View style={faded(values, 'recapSavingsEndBadge')}>
      <Image source={championLargePicture} resizeMode="contain" style={CHAMPION} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bottom: { marginTop: 'auto' },
  under: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
