/*
 * Draws roof, walls and doorway as one outline.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** A house: the home tab. */
export const HomeIcon = memo(function HomeIcon({ color, ...props }: IconProps) {
  // The outline steps in from x 7.4 to 11.6 to leave the doorway open.
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" {...props}>
      <Path fill={color} d="M9.5 0.4L18.8 8.6H16.6V19.6H11.6V13.2H7.4V19.6H2.4V8.6H0.2Z" />
    </Svg>
  );
});
