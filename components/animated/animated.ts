import { Animated, TouchableHighlight, TouchableOpacity } from 'react-native';

import { Script, Text } from '@/components/typography';

// Animated forms whose style values may be live values of a running animation.
export const AnimatedView = Animated.View;
export const AnimatedImage = Animated.Image;
export const AnimatedScript = Animated.createAnimatedComponent(Script);
export const AnimatedText = Animated.createAnimatedComponent(Text);
export const AnimatedTouchableHighlight = Animated.createAnimatedComponent(TouchableHighlight);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

/** Spring settings by tension and friction, as react-spring's presets of these names. */
export const springPresets = {
  default: { tension: 170, friction: 26 },
  gentle: { tension: 120, friction: 14 },
  wobbly: { tension: 180, friction: 12 },
  stiff: { tension: 210, friction: 20 },
  slow: { tension: 280, friction: 60 },
  molasses: { tension: 280, friction: 120 },
} as const;
