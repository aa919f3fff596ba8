import { Dimensions } from 'react-native';

/** The size classes of a window: small up to 380 wide, extra small up to 320, short up to 700 high. */
export function sizeClasses(windowWidth: number, windowHeight: number) {
  return {
    isSmallDevice: windowWidth <= 380,
    isXSmallDevice: windowWidth <= 320,
    isShortDevice: windowHeight <= 700,
  };
}

// Taken once at start-up: the app runs in portrait only.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const width = windowSize.width;
export const height = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;
export const { isSmallDevice, isXSmallDevice, isShortDevice } = sizeClasses(width, height);

/** The current window width, read anew at each call. */
export function getWidth(): number {
  return Dimensions.get('window').width;
}
