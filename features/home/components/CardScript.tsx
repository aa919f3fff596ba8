import type { ReactNode } from 'react';
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { checkupCardPictures } from '@/assets/images';
import { Button } from '@/components/buttons';
import { width } from '@/components/layout';
import { Script, type TypographySize } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

type Props = {
  image: ImageSourcePropType;
  title?: string;
  icon?: ImageSourcePropType;
  buttonText: string;
  onPress: () => void;
  typographySize?: TypographySize;
  testID?: string;
  /** Drawn over the card, such as a badge in a corner. */
  children?: ReactNode;
  /** Room kept above the stroke for what `children` draws at the card's top. */
  topRoom?: number;
};

/** A full-width picture card with a white stroke, a script title or an icon, and a button. */
export function CardScript({
  image,
  title,
  icon,
  buttonText,
  onPress,
  typographySize = 'xxlarge',
  testID = 'card-script',
  children,
  topRoom = 0,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  // The id stands on a view around the card: an image background hands it to its picture,
  // which does not hold the card's button.
  return (
    <View testID={testID}>
      <ImageBackground
        source={image}
        testID={`${testID}.background`}
        style={styles.card}
        imageStyle={styles.background}
      >
        <ImageBackground
          source={checkupCardPictures.whiteStroke}
          resizeMode="contain"
          fadeDuration={0}
          style={[styles.stroke, { marginTop: theme.sizing.m + topRoom }]}
        >
          {title ? (
            <Script size={typographySize} numberOfLines={2} style={styles.title}>
              {title.toUpperCase()}
            </Script>
          ) : icon ? (
            <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
          ) : null}
          <Button onPress={onPress} testID={`${testID}.button`} style={styles.button}>
            {buttonText}
          </Button>
        </ImageBackground>
        {children}
      </ImageBackground>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The picture fills the card and stops at its edges, whatever the picture's own height.
    card: {
      width: '100%',
      borderTopWidth: 1,
      alignItems: 'center',
      overflow: 'hidden',
      borderTopColor: theme.colours.tones.lightest,
    },
    background: { width: '100%', height: '100%' },
    stroke: {
      alignItems: 'center',
      justifyContent: 'center',
      width: width - theme.sizing.l,
      height: width * 0.4,
      marginBottom: theme.sizing.m,
    },
    title: { width: '75%', textAlign: 'center', color: theme.colours.site.dark },
    button: { marginTop: theme.sizing.m },
    icon: { width: 50, height: 50 },
  });
