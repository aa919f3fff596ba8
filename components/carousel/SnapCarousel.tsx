import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Props<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  /** Milliseconds between slides; none plays nothing. */
  autoplayInterval?: number;
  testID?: string;
};

// The browser snaps by CSS; the native scroll view by its interval.
const webSnapStrip = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapItem = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * A horizontal strip of slides that snaps each slide into the middle and, when
 * told, moves on by itself; after the last slide it returns to the first.
 */
export function SnapCarousel<Item>({
  data,
  renderItem,
  keyOf,
  sliderWidth,
  itemWidth,
  autoplayInterval,
  testID,
}: Props<Item>) {
  const strip = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = data.length;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      index.current = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    },
    [itemWidth],
  );

  useEffect(() => {
    if (!autoplayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      index.current = index.current + 1 >= count ? 0 : index.current + 1;
      strip.current?.scrollTo({ x: index.current * itemWidth, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, itemWidth]);

  const sidePadding = (sliderWidth - itemWidth) / 2;
  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      // A strip wider than the window must be reachable by keyboard too.
      focusable
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={itemWidth}
      disableIntervalMomentum
      // The browser reports no end of a swipe: the slide in view is followed as it scrolls.
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={[{ width: sliderWidth }, Platform.OS === 'web' && webSnapStrip]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
    >
      {data.map((item, position) => (
        <View
          key={keyOf(item, position)}
          style={[styles.item, { width: itemWidth }, Platform.OS === 'web' && webSnapItem]}
        >
          {renderItem(item, position)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ item: { flexGrow: 0 } });
