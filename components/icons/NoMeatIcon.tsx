/*
 * Places the shared MeatShape in white inside the badge.
 */
import { memo } from 'react';
import { G } from 'react-native-svg';

import { theme } from '@/theme';

import { MeatShape } from './foodShapes';
import type { IconProps } from './iconTypes';
import { NoFoodBadge } from './NoFoodBadge';

/** The meat symbol, crossed out: the habit tracker's non_meat column. */
export const NoMeatIcon = memo(function NoMeatIcon({ color: _fixed, ...props }: IconProps) {
  // The green disc is smaller here, radius 16 around 18, while the badge's rings keep their centre
  // at 17.5.
  return (
    <NoFoodBadge disc={{ cx: 18, cy: 18, r: 16 }} {...props}>
      <G transform="translate(8.2 10.4) scale(0.62)">
        <MeatShape fill={theme.colours.tones.lightest} />
      </G>
    </NoFoodBadge>
  );
});
