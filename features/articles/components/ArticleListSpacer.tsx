import { Image, StyleSheet, View } from 'react-native';

import { strokePictures } from '@/assets/images';
import { isSmallDevice } from '@/components/layout';
import { Heading } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

import { ARTICLE_LIST_SPACE_INNER_HEIGHT } from '../logic/articleRowLayout';

const STROKES = [strokePictures.greenstroke, strokePictures.bluestroke, strokePictures.pinkstroke];

/** The band's vertical padding on each side, which its row height counts twice. */
export function bandPadding(sizing: { m: number; l: number }): number {
  return isSmallDevice ? sizing.m : sizing.l;
}

type ArticleListSpacerProps = { text: string; color: string; variant: number };

/** A category's band: its name in white on a brush stroke in the category's colour. */
export function ArticleListSpacer({ text, color, variant }: ArticleListSpacerProps) {
  const styles = useThemedStyles(makeStyles);
  // The pictures differ in shape only; the colour always comes from the tint.
  const stroke = STROKES[variant - 1] ?? STROKES[0];
  return (
    <View style={styles.band}>
      <View style={styles.inner}>
        <Image
          source={stroke}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.stroke, { tintColor: `#${color}` }]}
        />
        <Heading accessibilityRole="header" numberOfLines={1} size="small" style={styles.text}>
          {text}
        </Heading>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      justifyContent: 'center',
      paddingVertical: bandPadding(theme.sizing),
      backgroundColor: theme.colours.tones.lightest,
    },
    inner: {
      height: ARTICLE_LIST_SPACE_INNER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stroke: { width: '100%', height: '100%' },
    text: {
      textAlign: 'center',
      textTransform: 'uppercase',
      maxWidth: '70%',
      color: theme.colours.tones.lightest,
    },
  });
