/*
 * Places the shared DairyShape in white inside the badge.
 */
import { memo } from 'react';
import { G } from 'react-native-svg';

import { theme } from '@/theme';

import { DairyShape } from './foodShapes';
import type { IconProps } from './iconTypes';
import { NoFoodBadge } from './NoFoodBadge';

/** The dairy symbol, crossed out: the habit tracker's non_dairy column. */
export const NoDairyIcon = memo(function NoDairyIcon({ color: _fixed, ...props }: IconProps) {
  // Scaling by 0.62 makes the 30-wide shape 18.6 wide; from x 8.2 its middle lands on 17.5, the
  // disc's centre.
  return (
    <NoFoodBadge {...props}>
      <G transform="translate(8.2 9.1) scale(0.62)">
        <DairyShape fill={theme.colours.tones.lightest} />
      </G>
    </NoFoodBadge>
  );
});
