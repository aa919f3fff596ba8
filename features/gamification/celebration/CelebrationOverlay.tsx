import { memo, useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { celebrationPictures, championLargePicture } from '@/assets/images';
import { ErrorBoundary } from '@/components/errors';
import { isXSmallDevice, width as W } from '@/components/layout';
import { HabitTrackerReward, type DataQuestionsReward } from '@/features/checkup';
import { Trans } from '@/i18n/Trans';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';

import type { CelebrationRecap, CelebrationState } from '../logic/celebrationTimeline';
import {
  CelebrationHeadline,
  CelebrationLayer,
  CelebrationText,
  faded,
  RecapText,
} from './CelebrationParts';
import { RecapLandBands } from './RecapLandBands';
import { useAmount, type AmountKind } from './useAmount';
import type { CelebrationValues } from './useCelebrationSpring';

/** The water's height on its screen; the idle show keeps it that far below the edge. */
export const WATER_HEIGHT = W / 1.3274336283185841;

const CONFETTI = { width: W, height: W / 0.7156488549618321 };
const ANIMALS = { width: W * 1.5, height: (W * 1.5) / 2.225 };
const GRASS = { width: W * 1.25, height: (W * 1.25) / 1.568075117370892 };
const CAR = { width: W / 1.25, height: W / 1.25 / 2.602409638554217 };
const SHOWER = { width: W / 1.25, height: W / 1.25 / 1.4666666666666666 };
const CHAMPION = { width: W / 1.25, height: W / 1.25 / 0.7742857142857142 };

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

/** A savings text with its figure, as the amount written for the language and as the count. */
function AmountText({ i18nKey, kind }: { i18nKey: TranslationKey; kind: AmountKind }) {
  const { t } = useTranslation();
  const { amount, count } = useAmount(kind);
  return <>{t(i18nKey, { amount, count })}</>;
}

function LargerText({ children }: { children?: React.ReactNode }) {
  return (
    <CelebrationText size="xlarge" style={styles.larger}>
      {children}
    </CelebrationText>
  );
}

/** A recap of the days, with the day-result picture sliding in under it. */
function DaysRecap({
  values,
  element,
  variant,
  children,
}: {
  values: CelebrationValues;
  element: string;
  variant: DataQuestionsReward;
  children: React.ReactNode;
}) {
  return (
    <CelebrationLayer style={faded(values, element)}>
      <CelebrationText size="xlarge">{children}</CelebrationText>
      <Animated.View style={{ transform: [{ translateX: values.recapImageLeft }] }}>
        <HabitTrackerReward
          variant={variant}
          day={1}
          resizeMode="contain"
          style={{ width: W / 3, height: W / 3 }}
        />
      </Animated.View>
    </CelebrationLayer>
  );
}

/**
 * Every layer that only follows the spring. Drawn once per show: a redraw that
 * swapped an animated style would stop the spring running on it.
 */
const StaticLayers = memo(function StaticLayers({
  values,
  recap,
}: Pick<OverlayProps, 'values' | 'recap'>) {
  const { t } = useTranslation();
  const notCompleted = recap.amountOfDaysNotCompleted;
  const completed = recap.amountOfDaysCompleted;
  return (
    <>
      <CelebrationLayer>
        <Animated.Image
          source={celebrationPictures.confetti}
          resizeMode="contain"
          style={[CONFETTI, faded(values, 'confetti')]}
        />
      </CelebrationLayer>
      <CelebrationHeadline values={values} element="postChestText1">
        {t('celebration.introduction_text_1')}
      </CelebrationHeadline>
      <CelebrationHeadline values={values} element="postCheckText2">
        {t('celebration.introduction_text_2')}
      </CelebrationHeadline>

      <DaysRecap values={values} element="recapMissingText1" variant="hanging">
        {t('celebration.recap.missing_days_1', { count: notCompleted })}
      </DaysRecap>
      <DaysRecap values={values} element="recapMissingText2" variant="leafy">
        {t('celebration.recap.missing_days_2')}
      </DaysRecap>
      <DaysRecap values={values} element="recapMissingText3" variant="blooming">
        <Trans
          i18nKey="celebration.recap.missing_days_3"
          count={completed}
          values={{ count: completed }}
          components={{ number: <LargerText /> }}
        />
      </DaysRecap>
      <DaysRecap values={values} element="recapAllDaysText" variant="blooming">
        <Trans
          i18nKey="celebration.recap.all_days_1"
          count={completed}
          values={{ count: completed }}
          components={{ number: <LargerText /> }}
        />
      </DaysRecap>

      <RecapText values={values} element="recapSavingsAnimalsText1">
        {t('celebration.savings.animals.1')}
      </RecapText>
      <RecapText
        values={values}
        element="recapSavingsAnimalsText2"
        picture={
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
        }
      >
        <AmountText i18nKey="celebration.savings.animals.2" kind="animals" />
      </RecapText>

      <RecapText values={values} element="recapSavingsLandText1">
        {t('celebration.savings.land.1')}
      </RecapText>
      <RecapText values={values} element="recapSavingsLandText2">
        {t('celebration.savings.land.2')}
      </RecapText>
      <RecapText
        values={values}
        element="recapSavingsLandText3"
        picture={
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
        }
      >
        <AmountText i18nKey="celebration.savings.land.3" kind="land" />
      </RecapText>

      <RecapText values={values} element="recapSavingsCO2Text1">
        {t('celebration.savings.co2.1')}
      </RecapText>
      <RecapText values={values} element="recapSavingsCO2Text2">
        <AmountText i18nKey="celebration.savings.co2.2" kind="co2" />
      </RecapText>
      <RecapText
        values={values}
        element="recapSavingsCO2Text3"
        picture={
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
        }
      >
        <AmountText i18nKey="celebration.savings.co2.3" kind="transport" />
      </RecapText>

      <RecapText values={values} element="recapSavingsWaterText1">
        {t('celebration.savings.water.1')}
      </RecapText>
      <RecapText
        values={values}
        element="recapSavingsWaterText2"
        picture={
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
        }
      >
        <AmountText i18nKey="celebration.savings.water.2" kind="water" />
      </RecapText>
      <RecapText values={values} element="recapSavingsWaterText3">
        <AmountText i18nKey="celebration.savings.water.3" kind="showers" />
      </RecapText>

      <CelebrationHeadline values={values} element="recapSavingsEnd1">
        {t('celebration.savings.end.1')}
      </CelebrationHeadline>
      <CelebrationHeadline values={values} element="recapSavingsEnd2">
        {t('celebration.savings.end.2')}
      </CelebrationHeadline>
      <CelebrationHeadline
        values={values}
        element="recapSavingsEnd3"
        below={
          <Animated.View style={faded(values, 'recapSavingsEndBadge')}>
            <Image source={championLargePicture} resizeMode="contain" style={CHAMPION} />
          </Animated.View>
        }
      >
        {t('celebration.savings.end.3')}
      </CelebrationHeadline>
    </>
  );
});

/** The water of the water screens, rising from the bottom edge while those steps play. */
function Water({ state, values }: Pick<OverlayProps, 'state' | 'values'>) {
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
  larger: { fontWeight: '700' },
  bottom: { marginTop: 'auto' },
  under: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  water: { position: 'absolute', left: 0, bottom: 0, width: W, height: WATER_HEIGHT },
});
