import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { width as W } from '@/components/layout';
import { type DataQuestionsReward, HabitTrackerReward } from '@/features/checkup';
import { Trans } from '@/i18n/Trans';
import type { Translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';

import type { CelebrationRecap } from '../logic/celebrationTimeline';
import {
  CelebrationHeadline,
  CelebrationLayer,
  CelebrationText,
  faded,
  RecapText,
} from './CelebrationParts';
import {
  Animals,
  Car,
  ChampionBadge,
  Confetti,
  Grass,
  type Picture,
  Shower,
} from './CelebrationPictures';
import { type AmountKind, useAmount } from './useAmount';
import type { CelebrationValues } from './useCelebrationSpring';

/**
 * What a layer says: a message; one with a day count of the recap; one with a
 * savings figure; or a rich text whose `number` tag draws the count larger.
 */
type LayerText =
  | { key: TranslationKey; count?: keyof CelebrationRecap }
  | { key: TranslationKey; amount: AmountKind }
  | { key: TranslationKey; largerCount: keyof CelebrationRecap };

/**
 * One layer of the show. `element` names the spring values the layer follows,
 * which the timeline's steps move, and keys the layer.
 */
type LayerRow = { element: string; text?: LayerText } & (
  | { kind: 'picture'; picture: Picture }
  | { kind: 'headline'; below?: Picture }
  | { kind: 'days'; variant: DataQuestionsReward }
  | { kind: 'recap'; picture?: Picture }
);

/** The layers from back to front: what the show draws, and the elements its steps move. */
const LAYERS: readonly LayerRow[] = [
  { element: 'confetti', kind: 'picture', picture: Confetti },
  { element: 'postChestText1', kind: 'headline', text: { key: 'celebration.introduction_text_1' } },
  { element: 'postCheckText2', kind: 'headline', text: { key: 'celebration.introduction_text_2' } },

  {
    element: 'recapMissingText1',
    kind: 'days',
    variant: 'hanging',
    text: { key: 'celebration.recap.missing_days_1', count: 'amountOfDaysNotCompleted' },
  },
  {
    element: 'recapMissingText2',
    kind: 'days',
    variant: 'leafy',
    text: { key: 'celebration.recap.missing_days_2' },
  },
  {
    element: 'recapMissingText3',
    kind: 'days',
    variant: 'blooming',
    text: { key: 'celebration.recap.missing_days_3', largerCount: 'amountOfDaysCompleted' },
  },
  {
    element: 'recapAllDaysText',
    kind: 'days',
    variant: 'blooming',
    text: { key: 'celebration.recap.all_days_1', largerCount: 'amountOfDaysCompleted' },
  },

  {
    element: 'recapSavingsAnimalsText1',
    kind: 'recap',
    text: { key: 'celebration.savings.animals.1' },
  },
  {
    element: 'recapSavingsAnimalsText2',
    kind: 'recap',
    picture: Animals,
    text: { key: 'celebration.savings.animals.2', amount: 'animals' },
  },

  { element: 'recapSavingsLandText1', kind: 'recap', text: { key: 'celebration.savings.land.1' } },
  { element: 'recapSavingsLandText2', kind: 'recap', text: { key: 'celebration.savings.land.2' } },
  {
    element: 'recapSavingsLandText3',
    kind: 'recap',
    picture: Grass,
    text: { key: 'celebration.savings.land.3', amount: 'land' },
  },

  { element: 'recapSavingsCO2Text1', kind: 'recap', text: { key: 'celebration.savings.co2.1' } },
  {
    element: 'recapSavingsCO2Text2',
    kind: 'recap',
    text: { key: 'celebration.savings.co2.2', amount: 'co2' },
  },
  {
    element: 'recapSavingsCO2Text3',
    kind: 'recap',
    picture: Car,
    text: { key: 'celebration.savings.co2.3', amount: 'transport' },
  },

  {
    element: 'recapSavingsWaterText1',
    kind: 'recap',
    text: { key: 'celebration.savings.water.1' },
  },
  {
    element: 'recapSavingsWaterText2',
    kind: 'recap',
    picture: Shower,
    text: { key: 'celebration.savings.water.2', amount: 'water' },
  },
  {
    element: 'recapSavingsWaterText3',
    kind: 'recap',
    text: { key: 'celebration.savings.water.3', amount: 'showers' },
  },

  { element: 'recapSavingsEnd1', kind: 'headline', text: { key: 'celebration.savings.end.1' } },
  { element: 'recapSavingsEnd2', kind: 'headline', text: { key: 'celebration.savings.end.2' } },
  {
    element: 'recapSavingsEnd3',
    kind: 'headline',
    below: ChampionBadge,
    text: { key: 'celebration.savings.end.3' },
  },
];

/** A savings text with its figure, as the amount written for the language and as the count. */
function AmountText({ i18nKey, kind }: { i18nKey: TranslationKey; kind: AmountKind }) {
  const { t } = useTranslation();
  const { amount, count } = useAmount(kind);
  return <>{t(i18nKey, { amount, count })}</>;
}

function LargerText({ children }: { children?: ReactNode }) {
  return (
    <CelebrationText size="xlarge" style={styles.larger}>
      {children}
    </CelebrationText>
  );
}

/** The words of a layer, with the recap's counts and the savings figures filled in. */
function layerText(text: LayerText, recap: CelebrationRecap, t: Translate): ReactNode {
  if ('amount' in text) return <AmountText i18nKey={text.key} kind={text.amount} />;
  if ('largerCount' in text) {
    const count = recap[text.largerCount];
    return (
      <Trans
        i18nKey={text.key}
        count={count}
        values={{ count }}
        components={{ number: <LargerText /> }}
      />
    );
  }
  return text.count ? t(text.key, { count: recap[text.count] }) : t(text.key);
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
  children: ReactNode;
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

function drawLayer(layer: LayerRow, values: CelebrationValues, text: ReactNode) {
  const { element } = layer;
  switch (layer.kind) {
    case 'picture':
      return (
        <CelebrationLayer key={element}>
          <layer.picture values={values} />
        </CelebrationLayer>
      );
    case 'headline':
      return (
        <CelebrationHeadline
          key={element}
          values={values}
          element={element}
          below={layer.below && <layer.below values={values} />}
        >
          {text}
        </CelebrationHeadline>
      );
    case 'days':
      return (
        <DaysRecap key={element} values={values} element={element} variant={layer.variant}>
          {text}
        </DaysRecap>
      );
    case 'recap':
      return (
        <RecapText
          key={element}
          values={values}
          element={element}
          picture={layer.picture && <layer.picture values={values} />}
        >
          {text}
        </RecapText>
      );
  }
}

/**
 * Every layer that only follows the spring, drawn from its table. Drawn once
 * per show: a redraw that swapped an animated style would stop the spring running on it.
 */
export const StaticLayers = memo(function StaticLayers({
  values,
  recap,
}: {
  values: CelebrationValues;
  recap: CelebrationRecap;
}) {
  const { t } = useTranslation();
  return (
    <>
      {LAYERS.map((layer) =>
        drawLayer(layer, values, layer.text && layerText(layer.text, recap, t)),
      )}
    </>
  );
});

const styles = StyleSheet.create({
  larger: { fontWeight: '700' },
});
