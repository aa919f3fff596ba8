import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer';

import { tileHeight } from './tileHeight';

/** A shimmering stand-in for a recipe tile while its page loads. */
export function RecipeGridItemPreloader({
  height,
  style,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const tile = tileHeight(height);
  return (
    <View testID="recipe-grid-item-preloader" style={[{ width: '100%', height: tile }, style]}>
      <ShimmerPlaceHolder style={{ width: '100%', height: tile, opacity: 0.4 }} />
    </View>
  );
}
