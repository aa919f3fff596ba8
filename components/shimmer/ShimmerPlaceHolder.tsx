import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass<object>);

/** A box that stands in for loading content, with a lighter band sweeping over it. */
export function ShimmerPlaceHolder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The sweeping band is as wide as the box only when the box's own size is passed on too.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <Shimmer
      style={style}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
    />
  );
}
