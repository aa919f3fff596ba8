/*
 * Draws a decorative strip whose sizes all follow the window width.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { roadmapPictures } from '@/assets/images';
import { type Theme, useThemedStyles } from '@/theme';

/** The strip of bushes across the top of the roadmap. */
export function Bushes() {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // At a width of 400 the strip is 40 high and the picture 480 by 96, so it reaches 80 past the
  // right edge and 56 below the strip.
  const pictureWidth = width * 1.2;
  return (
    <View style={[styles.strip, { height: width * 0.1 }]}>
      <Image
        source={roadmapPictures.topOfScreen}
        resizeMode="stretch"
        style={[styles.picture, { width: pictureWidth, height: pictureWidth * 0.2 }]}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { width: '100%', backgroundColor: theme.colours.site.darker },
    picture: { position: 'absolute', top: 0, left: 0 },
  });
