/*
 * Builds the hat from overlapping circles and rectangles in one colour.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** A chef's hat: the recipes tab. */
export const RecipesIcon = memo(function RecipesIcon({ color, ...props }: IconProps) {
  // The first rectangle fills in below the circles down to y 16.2; the band starts at 17.4, and
  // that gap keeps it visible as a separate part.
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" {...props}>
      <Circle cx={5.3} cy={8.2} r={4.6} fill={color} />
      <Circle cx={10.5} cy={5.6} r={5.1} fill={color} />
      <Circle cx={15.7} cy={8.2} r={4.6} fill={color} />
      <Rect x={4.8} y={8.2} width={11.4} height={8} fill={color} />
      <Rect x={4.8} y={17.4} width={11.4} height={4.2} rx={1} fill={color} />
    </Svg>
  );
});
