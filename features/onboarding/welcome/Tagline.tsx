import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { strokePictures } from '@/assets/images';
import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { Typography } from '@/components/typography';
import { theme } from '@/theme';

const useNativeDriver = Platform.OS !== 'web';

// The strokes are white; each tagline has its own colour.
const STROKE_TINTS = {
  greenstroke: theme.colours.site.neutral,
  bluestroke: theme.colours.secondary.neutral,
  pinkstroke: theme.colours.highlight.neutral,
} as const;

export type TaglineProps = {
  text: string;
  image: keyof typeof strokePictures;
  aspectRatio: number;
};

/** One tagline of the welcome: upper-case light text on its brush stroke, fading in. */
export function Tagline({ text, image, aspectRatio }: TaglineProps) {
  const window = useWindowDimensions();
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    Animated.spring(opacity, { toValue: 1, ...springPresets.default, useNativeDriver }).start();
  }, [opacity]);
  const width = window.width - 4 * theme.sizing.m;
  // Each line of the text sits on a stroke of its own: one stroke high apiece, so a
  // tagline that wraps (as the longer languages' do) keeps every line on its colour.
  const band = width / aspectRatio;
  const [lines, setLines] = useState(1);
  const onTextLayout = (event: LayoutChangeEvent) =>
    setLines(Math.max(1, Math.round(event.nativeEvent.layout.height / band)));
  return (
    <AnimatedView style={{ opacity }}>
      <View style={[styles.stroke, { width, minHeight: band }]}>
        {Array.from({ length: lines }, (_, line) => (
          <Image
            key={line}
            testID="welcome-tagline-stroke"
            source={strokePictures[image]}
            resizeMode="contain"
            style={[
              styles.picture,
              { top: line * band, height: band, tintColor: STROKE_TINTS[image] },
            ]}
          />
        ))}
        <Typography
          size={window.width < 300 ? 'regular' : 'large'}
          selectable={false}
          onLayout={onTextLayout}
          style={[styles.text, { lineHeight: band }]}
        >
          {text}
        </Typography>
      </View>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  stroke: { alignItems: 'center', justifyContent: 'center', marginTop: theme.sizing.s },
  picture: { position: 'absolute', left: 0, width: '100%' },
  text: {
    color: theme.colours.tones.lightest,
    textAlign: 'center',
    textTransform: 'uppercase',
    margin: 0,
  },
});
