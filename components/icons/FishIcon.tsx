/*
 * Wraps the shared FishShape in a drawing whose view box equals the shape's own 30 × 18 grid.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { FishShape } from './foodShapes';
import type { IconProps } from './iconTypes';

/** A fish. */
export const FishIcon = memo(function FishIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={30} height={18} viewBox="0 0 30 18" {...props}>
      <FishShape fill={color} />
    </Svg>
  );
});
