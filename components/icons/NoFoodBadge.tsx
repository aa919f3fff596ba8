import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { IconProps } from './iconTypes';

// The habit tracker's column badges share one design in fixed colours.
const GREEN = theme.colours.site.dark;
const WHITE = theme.colours.tones.lightest;

// The strike runs from lower left to upper right, 3 wide.
const STRIKE = 'M2.24 24.47L29.34 5.57L31.06 8.03L3.96 26.93Z';
const STRIKE_LEFT = 'M1.24 24.47L28.34 5.57L30.06 8.03L2.96 26.93Z';

type NoFoodBadgeProps = Omit<IconProps, 'color'> & {
  children: ReactNode;
  disc?: { cx: number; cy: number; r: number };
  strikeFurtherLeft?: boolean;
};

/** A green disc with a white food symbol, struck through and ringed, in fixed colours. */
export function NoFoodBadge({
  children,
  disc = { cx: 17.5, cy: 17.5, r: 17.5 },
  strikeFurtherLeft = false,
  ...props
}: NoFoodBadgeProps) {
  return (
    <Svg width={37} height={37} viewBox="0 0 37 37" {...props}>
      <G transform="translate(1 1)">
        <Circle {...disc} fill={GREEN} />
        {children}
        <Path
          d={strikeFurtherLeft ? STRIKE_LEFT : STRIKE}
          fill={WHITE}
          stroke={GREEN}
          strokeWidth={1}
        />
        <Circle cx={17.5} cy={17.5} r={16.5} fill="none" stroke={WHITE} strokeWidth={3} />
        <Circle cx={17.5} cy={17.5} r={17.5} fill="none" stroke={GREEN} strokeWidth={1} />
      </G>
    </Svg>
  );
}
