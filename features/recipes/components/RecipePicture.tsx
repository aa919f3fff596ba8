import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

import { usePictureFallback } from './usePictureFallback';

type Props = {
  /** The recipe's picture URLs, tried in turn; empty or missing ones are passed over. */
  urls: readonly (string | undefined | null)[];
  /** The picture's box: its size, shape and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A recipe's picture as the recipe page draws it: the cover filling its box, or the logo,
 * whole and centred on the light tone, for a recipe without a picture or whose picture
 * fails to load. The box is sized by `style` alone; a packaged picture such as the logo
 * would otherwise bring its own pixel size along in a browser.
 */
export function RecipePicture({ urls, style, testID }: Props) {
  const styles = useThemedStyles(makeStyles);
  const picture = usePictureFallback(urls);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Image
        key={picture.key}
        source={picture.source}
        onError={picture.onError}
        resizeMode={picture.isLogo ? 'contain' : 'cover'}
        style={styles.fill}
        accessibilityIgnoresInvertColors
        alt=""
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { overflow: 'hidden', backgroundColor: theme.colours.tones.light },
    fill: { width: '100%', height: '100%' },
  });
