export { Container, type ContainerProps } from './Container';
export { stackHeaderOptions } from './stackHeaderOptions';
export { StatusBar } from './StatusBar';
export { topTabNavigatorStyle, topTabScreenLayout, useTopTabsKey } from './TopTabScene';
export { topTabScreenOptions } from './topTabScreenOptions';
export {
  getWidth,
  height,
  isShortDevice,
  isSmallDevice,
  isXSmallDevice,
  screenHeight,
  screenWidth,
  sizeClasses,
  width,
} from '@/platform/deviceSize';
