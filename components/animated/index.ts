export {
  AnimatedView,
  AnimatedImage,
  AnimatedScript,
  AnimatedText,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  springPresets,
} from './animated';
export { useAnimatedNumber } from './useAnimatedNumber';
