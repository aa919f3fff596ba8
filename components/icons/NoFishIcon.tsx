/*
 * Places the shared FishShape in white inside the badge, with the strike moved one unit left.
 */
import { memo } from 'react';
import { G } from 'react-native-svg';

import { theme } from '@/theme';

import { FishShape } from './foodShapes';
import type { IconProps } from './iconTypes';
import { NoFoodBadge } from './NoFoodBadge';

/** The fish symbol, crossed out: the habit tracker's non_fish column. */
export const NoFishIcon = memo(function NoFishIcon({ color: _fixed, ...props }: IconProps) {
  // At scale 0.66 the fish is 19.8 wide, so starting at 7.6 centres it on 17.5.
  return (
    <NoFoodBadge strikeFurtherLeft {...props}>
      <G transform="translate(7.6 11.6) scale(0.66)">
        <FishShape fill={theme.colours.tones.lightest} />
      </G>
    </NoFoodBadge>
  );
});
