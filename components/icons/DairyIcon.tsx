import { memo } from 'react';
import Svg from 'react-native-svg';

import { DairyShape } from './foodShapes';
import type { IconProps } from './iconTypes';

/** A milk carton beside a wedge of cheese; drawn in the units of its 30 × 27 size. */
export const DairyIcon = memo(function DairyIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={30} height={27} {...props}>
      <DairyShape fill={color} />
    </Svg>
  );
});
