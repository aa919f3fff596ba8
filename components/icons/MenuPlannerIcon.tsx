/*
 * Builds the page from one path with a window cut out of it, then lays the rings and day squares
 * on top in the same colour.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** A calendar page with its rings: the menu-planner tab. */
export const MenuPlannerIcon = memo(function MenuPlannerIcon({ color, ...props }: IconProps) {
  // The squares show only because the path's second part leaves x 2.8 to 17.2 open; they step by
  // 4.1 across and 4 down.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3 2.6H17A2.2 2.2 0 0 1 19.2 4.8V17.6A2.2 2.2 0 0 1 17 19.8H3A2.2 2.2 0 0 1 0.8 17.6V4.8A2.2 2.2 0 0 1 3 2.6ZM2.8 7.4V17.8H17.2V7.4Z"
      />
      <Rect x={4.6} y={0.2} width={2} height={4.6} rx={1} fill={color} />
      <Rect x={13.4} y={0.2} width={2} height={4.6} rx={1} fill={color} />
      <Rect x={4.6} y={9.6} width={2.6} height={2.6} fill={color} />
      <Rect x={8.7} y={9.6} width={2.6} height={2.6} fill={color} />
      <Rect x={12.8} y={9.6} width={2.6} height={2.6} fill={color} />
      <Rect x={4.6} y={13.6} width={2.6} height={2.6} fill={color} />
      <Rect x={8.7} y={13.6} width={2.6} height={2.6} fill={color} />
    </Svg>
  );
});
