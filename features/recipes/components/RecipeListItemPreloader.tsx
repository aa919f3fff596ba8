import { View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer';
import { useTheme } from '@/theme';

/** A shimmering stand-in for a recipe row while its page loads. */
export function RecipeListItemPreloader() {
  const theme = useTheme();
  return (
    <View
      testID="recipe-list-item-preloader"
      style={{ flexDirection: 'row', alignItems: 'center', height: 100 }}
    >
      <View style={{ width: 100, height: 100, backgroundColor: theme.colours.tones.light }}>
        <ShimmerPlaceHolder style={{ width: 100, height: 100, opacity: 0.4 }} />
      </View>
      <View style={{ flex: 1, marginHorizontal: theme.sizing.m, maxWidth: 200 }}>
        <ShimmerPlaceHolder style={{ width: 200, maxWidth: '100%', height: 30, opacity: 0.3 }} />
      </View>
    </View>
  );
}
