export {
  sizeClasses,
  width,
  height,
  screenWidth,
  screenHeight,
  isSmallDevice,
  isXSmallDevice,
  isShortDevice,
  getWidth,
} from '@/platform/deviceSize';
export { Container, type ContainerProps } from './Container';
export { StatusBar } from './StatusBar';
export { stackHeaderOptions } from './stackHeaderOptions';
export { topTabScreenOptions } from './topTabScreenOptions';
export { topTabNavigatorStyle, topTabScreenLayout, useTopTabsKey } from './TopTabScene';
