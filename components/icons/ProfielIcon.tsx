import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { IconProps } from './iconTypes';

/** A person, head and shoulders: the settings button of the home header. */
export const ProfielIcon = memo(function ProfielIcon({
  color = theme.colours.tones.lightest,
  ...props
}: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 460.8 460.8" {...props}>
      <Circle cx={230.4} cy={130} r={110} fill={color} />
      <Path fill={color} d="M20 460.8C20 330 110 270 230.4 270C350.8 270 440.8 330 440.8 460.8Z" />
    </Svg>
  );
});
