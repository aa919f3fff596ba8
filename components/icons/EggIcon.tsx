import { memo } from 'react';
import Svg from 'react-native-svg';

import { EggShape } from './foodShapes';
import type { IconProps } from './iconTypes';

/** A fried egg; it fills the box it is placed in. */
export const EggIcon = memo(function EggIcon({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <EggShape fill={color} />
    </Svg>
  );
});
