/*
 * Places the shared EggShape in white inside the badge.
 */
import { memo } from 'react';
import { G } from 'react-native-svg';

import { theme } from '@/theme';

import { EggShape } from './foodShapes';
import type { IconProps } from './iconTypes';
import { NoFoodBadge } from './NoFoodBadge';

/** The egg symbol, crossed out: the habit tracker's non_eggs column. */
export const NoEggIcon = memo(function NoEggIcon({ color: _fixed, ...props }: IconProps) {
  // The shape's 512 grid needs a far smaller scale: 512 × 0.0399 is about 20.4, centred near 17.5
  // when moved by 7.3.
  return (
    <NoFoodBadge {...props}>
      <G transform="translate(7.3 7.3) scale(0.0399)">
        <EggShape fill={theme.colours.tones.lightest} />
      </G>
    </NoFoodBadge>
  );
});
