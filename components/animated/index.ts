export {
  AnimatedImage,
  AnimatedScript,
  AnimatedText,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  AnimatedView,
  springPresets,
} from './animated';
export { useAnimatedNumber } from './useAnimatedNumber';
