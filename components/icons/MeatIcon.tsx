/*
 * Wraps the shared MeatShape in a 30 × 23 view box, the grid its coordinates are written for.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { MeatShape } from './foodShapes';
import type { IconProps } from './iconTypes';

/** A piece of meat with a bone. */
export const MeatIcon = memo(function MeatIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={30} height={23} viewBox="0 0 30 23" {...props}>
      <MeatShape fill={color} />
    </Svg>
  );
});
