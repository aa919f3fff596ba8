import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { roadmapPictures } from '@/assets/images';

/** The strip of garden fixed to the bottom of the roadmap, over the scrolling map. */
export function RoadmapFooter() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} pointerEvents="none">
      <Image
        source={roadmapPictures.bottomOfScreen}
        resizeMode="cover"
        style={{ width, height: width * 0.137 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
});
