/*
 * Draws the ribbons first and the medal after them, all in one colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** A medal, a disc with two ribbon tails: the roadmap tab. */
export const RoadmapIcon = memo(function RoadmapIcon({ color, ...props }: IconProps) {
  // Even-odd filling of three nested circles gives a ring from radius 7.1 to 5.1, a gap, and a
  // solid centre of radius 3.4.
  return (
    <Svg width={16} height={23} viewBox="0 0 16 23" {...props}>
      <Path fill={color} d="M1.4 0.4H5.6L9 9.2H4.8ZM14.6 0.4H10.4L7 9.2H11.2Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 8.6A7.1 7.1 0 1 1 8 22.8A7.1 7.1 0 1 1 8 8.6ZM8 10.6A5.1 5.1 0 1 0 8 20.8A5.1 5.1 0 1 0 8 10.6ZM8 12.3A3.4 3.4 0 1 1 8 19.1A3.4 3.4 0 1 1 8 12.3Z"
      />
    </Svg>
  );
});
