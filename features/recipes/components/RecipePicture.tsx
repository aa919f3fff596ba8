import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '@/theme';

import { usePictureFallback } from './usePictureFallback';

type Props = {
  /** The recipe's picture URLs, tried in turn; empty or missing ones are passed over. */
  urls: readonly (string | undefined | null)[];
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A recipe's picture as the recipe page draws it: the cover filling its box, or the logo,
 * whole and centred on the light tone, for a recipe without a picture or whose picture
 * fails to load.
 */
export function RecipePicture({ urls, style, testID }: Props) {
  const theme = useTheme();
  const picture = usePictureFallback(urls);
  return (
    <Image
      key={picture.key}
      source={picture.source}
      onError={picture.onError}
      resizeMode={picture.isLogo ? 'contain' : 'cover'}
      style={[{ backgroundColor: theme.colours.tones.light }, style]}
      accessibilityIgnoresInvertColors
      alt=""
      testID={testID}
    />
  );
}
