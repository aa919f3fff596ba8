import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getFormatteredUrl } from '@/features/recipes';

/** A decorative picture from the services, covering its box; staging hosts get their header. */
export function ContentPicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={getFormatteredUrl(uri)}
      style={style}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
}
