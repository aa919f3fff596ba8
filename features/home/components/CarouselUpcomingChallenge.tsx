/*
 * Shows a fixed list of reasons as coloured cards in the self-playing home carousel. The list
 * holds translation keys, glyph names and colour pickers instead of finished values, and the
 * component resolves them with the current language and theme as it renders.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/typography';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import type { IconGlyphName } from '@/theme/icons';

import { CarouselCard, CarouselGlyph, HomeCarousel } from './CarouselCard';

type Reason = {
  /**
   * Also serves as the card's key in the carousel, so two reasons must not share a text.
   */
  text: TranslationKey;
  /**
   * Drawn at size 80, for which CarouselGlyph shifts by (80 − 80) / 2 = 0.
   */
  glyph: IconGlyphName;
  /**
   * A function because the list is built when the module loads, while the theme comes from a hook
   * during rendering.
   */
  colour: (theme: Theme) => string;
};

/**
 * The array order is the order of the slides.
 */
const REASONS: readonly Reason[] = [
  {
    text: 'home.no_challenge_yet.caroussel.pro1',
    glyph: 'prohealth',
    // Here t is the theme, not the translate function used in the component.
    colour: (t) => t.colours.highlight.neutral,
  },
  {
    text: 'home.no_challenge_yet.caroussel.pro2',
    glyph: 'proanimals',
    colour: (t) => t.colours.site.dark,
  },
  {
    text: 'home.no_challenge_yet.caroussel.pro3',
    glyph: 'proenvironment',
    colour: (t) => t.colours.site.neutral,
  },
  {
    text: 'home.no_challenge_yet.caroussel.pro4',
    glyph: 'projustice',
    colour: (t) => t.colours.secondary.neutral,
  },
  {
    text: 'home.no_challenge_yet.caroussel.pro5',
    glyph: 'protaste',
    colour: (t) => t.colours.site.dark,
  },
];

/** Five reasons to take part, shown before the challenge starts. */
export function CarouselUpcomingChallenge() {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <HomeCarousel
      testID="home.no_challenge_yet.caroussel"
      data={REASONS}
      keyOf={(reason) => reason.text}
      renderItem={(reason) => (
        <CarouselCard colour={reason.colour(theme)}>
          <Typography size="small" style={styles.text}>
            {t(reason.text)}
          </Typography>
          <CarouselGlyph name={reason.glyph} size={80} />
        </CarouselCard>
      )}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      textAlign: 'center',
      color: theme.colours.tones.lightest,
      marginHorizontal: theme.sizing.l,
      marginBottom: theme.sizing.s,
    },
  });
