import { Animated } from 'react-native';

import { Button } from './Button';

/** `Button` whose style values may be live animation values. */
export const AnimatedButton = Animated.createAnimatedComponent(Button);
