import { View } from 'react-native';

import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

const STARS = 5;

/** A read-only rating on five stars, each filled to its exact fraction. */
export function StarDisplay({ rating, size }: { rating: number; size: number }) {
  const theme = useTheme();
  const colour = theme.colours.site.dark;
  return (
    <View style={{ flexDirection: 'row', gap: 4 }} pointerEvents="none">
      {Array.from({ length: STARS }, (_, index) => {
        const fill = Math.min(Math.max(rating - index, 0), 1);
        return (
          <View key={index} style={{ width: size, height: size }}>
            <PlumoraIcons name="starempty" size={size} color={colour} />
            {fill > 0 && (
              // The full glyph, cut off at the star's share of the rating.
              <View
                style={{ position: 'absolute', overflow: 'hidden', width: size * fill }}
                testID="recipe_star_fill"
              >
                <PlumoraIcons name="starfill" size={size} color={colour} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}
