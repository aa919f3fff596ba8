/*
 * Draws the user's savings as a carousel of four coloured cards, or an error with a retry button
 * in their place. The cards come from a fixed table that ties each saving to its glyph, colour
 * and, for two of them, a second figure. The caller loads the figures and passes them in with a
 * ready flag and an optional failure; nothing is fetched here. A failure wins over the other
 * props, and until the figures are ready only the texts are replaced by placeholders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Text, Typography, type TypographySize } from '@/components/typography';
import type { SavingsObject } from '@/features/groups';
import { useFormatNumber } from '@/i18n/formatNumber';
import { Trans } from '@/i18n/Trans';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import type { IconGlyphName } from '@/theme/icons';
import { darkenColour } from '@/theme/shades';

import { CarouselCard, CarouselGlyph, HomeCarousel } from './CarouselCard';

/**
 * `name` is used twice, to read the figure from the savings and to find the label in LABEL_KEYS,
 * so it has to be a field of the savings object.
 */
type StatisticCard = {
  name: 'animals' | 'co2' | 'land' | 'water';
  glyph: IconGlyphName;
  glyphSize: number;
  /**
   * A second line under the glyph: `figure` is the savings field to read and `key` the label to
   * put it in.
   */
  extra?: { key: TranslationKey; figure: 'transport' | 'showers' };
  /**
   * A function, because the table is built once when the module loads, while the theme is known
   * only during rendering.
   */
  colour: (theme: Theme) => string;
};

/**
 * The order here is the order of the cards, and each `name` must stay unique because the carousel
 * uses it as the item's key.
 */
const CARDS: readonly StatisticCard[] = [
  {
    name: 'animals',
    glyph: 'dieren_new',
    glyphSize: 80,
    colour: (t) => t.colours.highlight.neutral,
  },
  {
    name: 'co2',
    glyph: 'transport',
    glyphSize: 45,
    extra: { key: 'carousel.transport', figure: 'transport' },
    colour: (t) => t.colours.site.dark,
  },
  { name: 'land', glyph: 'land', glyphSize: 70, colour: (t) => t.colours.site.neutral },
  {
    name: 'water',
    glyph: 'shower',
    glyphSize: 45,
    extra: { key: 'carousel.showers', figure: 'showers' },
    colour: (t) => t.colours.secondary.neutral,
  },
];

/**
 * The Record type makes the compiler ask for a label as soon as a card name is added.
 */
const LABEL_KEYS: Record<StatisticCard['name'], TranslationKey> = {
  animals: 'carousel.animals',
  co2: 'carousel.co2',
  land: 'carousel.land',
  water: 'carousel.water',
};

type FigureTextProps = { i18nKey: TranslationKey; figure: number; size: TypographySize };

/** A label with its "<bold>" part in the regular family, the rest thin, in upper case. */
function FigureText({ i18nKey, figure, size }: FigureTextProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const formatNumber = useFormatNumber();
  // Left without children on purpose of the translation: Trans puts the text found between the
  // "<bold>" tags inside it. The key `bold` in `components` has to match that tag name.
  const bold: ReactElement = <Typography size={size} style={styles.white} />;
  return (
    <Text
      size={size}
      // The margins are inline, as the kit text's own are: on the web a sheet's would lose.
      style={[
        styles.label,
        styles.white,
        { marginHorizontal: theme.sizing.m, marginBottom: theme.sizing.m },
      ]}
    >
      <Trans i18nKey={i18nKey} values={{ number: formatNumber(figure) }} components={{ bold }} />
    </Text>
  );
}

function FigurePlaceholder() {
  const styles = useThemedStyles(makeStyles);
  return <ShimmerPlaceHolder style={styles.placeholder} />;
}

/**
 * While `retrying` is true the button is disabled, so a second press cannot start another retry.
 */
type SavingsErrorProps = { onRetry: () => void; retrying: boolean };

/** The cards' place when the savings could not be loaded: a translated text and a retry. */
function SavingsError({ onRetry, retrying }: SavingsErrorProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View role="alert" testID="savings_per_day.error" style={styles.error}>
      <Typography size="small" style={styles.errorText}>
        {t('group_savings.error')}
      </Typography>
      <Button disabled={retrying} onPress={onRetry}>
        {t('general_error.button.retry')}
      </Button>
    </View>
  );
}

type Props = {
  figures: SavingsObject;
  /**
   * False hides the texts only. The layout still follows `figures`, so a zero car distance gives
   * the simple layout during loading as well.
   */
  isReady: boolean;
  /** Set when the savings failed and there is nothing to show: the retry replaces the cards. */
  failure?: SavingsErrorProps;
};

/** The user's total savings as four cards: animals, CO2 and its car distance, land, water and showers. */
export function ChallengeStatisticsCards({ figures, isReady, failure }: Props) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, also when a failure appears or goes away.
  if (failure) return <SavingsError {...failure} />;
  return (
    <HomeCarousel
      testID="savings_per_day"
      data={CARDS}
      keyOf={(card) => card.name}
      renderItem={(card) => {
        const extraFigure = card.extra ? figures[card.extra.figure] : 0;
        // A zero second figure is dropped, not drawn as "0 km". The card then falls back to the
        // simple layout: less padding at the top, a larger label and no testID.
        const hasExtraLine = card.extra !== undefined && extraFigure !== 0;
        // The margin under the label shrinks as the glyph grows, so that both together take a
        // fixed height. In the simple layout that is 80: the land glyph of 70 leaves 10, the
        // animals glyph of 80 leaves 0. With a second line it is 70, so the CO2 glyph of 45 leaves
        // 25.
        const g = card.glyphSize;
        return (
          <CarouselCard
            colour={card.colour(theme)}
            paddingTop={hasExtraLine ? 18 : 10}
            testID={hasExtraLine ? `savings_per_day.item.${card.glyph}` : undefined}
          >
            <View style={{ marginBottom: (hasExtraLine ? 70 : 80) - g, alignItems: 'center' }}>
              {isReady ? (
                <FigureText
                  i18nKey={LABEL_KEYS[card.name]}
                  figure={figures[card.name]}
                  size={hasExtraLine ? 'xsmall' : 'small'}
                />
              ) : (
                <FigurePlaceholder />
              )}
            </View>
            <CarouselGlyph name={card.glyph} size={g} />
            {hasExtraLine && card.extra ? (
              <View style={styles.extraLine}>
                {isReady ? (
                  <FigureText i18nKey={card.extra.key} figure={extraFigure} size="small" />
                ) : (
                  <FigurePlaceholder />
                )}
              </View>
            ) : null}
          </CarouselCard>
        );
      }}
    />
  );
}

/**
 * The upper case of `label` is a display style, so the children keep their own case and a lookup
 * by text has to use "12 kg", not "12 KG".
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { textAlign: 'center', textTransform: 'uppercase' },
    white: { color: theme.colours.tones.lightest },
    placeholder: { width: 80, height: 16, opacity: 0.3, marginTop: 16, borderRadius: 10 },
    extraLine: { marginTop: 5 },
    error: {
      minHeight: 200,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.colours.tones.light,
      paddingVertical: theme.sizing.m,
    },
    errorText: {
      textAlign: 'center',
      // The error tone itself is too faint for text on the light background.
      color: darkenColour(0.3, theme.colours.error),
      marginBottom: theme.sizing.s,
    },
  });
