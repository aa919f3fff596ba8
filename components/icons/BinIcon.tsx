import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import type { IconProps } from './iconTypes';

/** A waste bin with its lid and three ribs; it fills the box it is placed in. */
export const BinIcon = memo(function BinIcon({
  color = theme.colours.site.dark,
  ...props
}: IconProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M212 40H300A16 16 0 0 1 316 56V88H412A16 16 0 0 1 412 128H100A16 16 0 0 1 100 88H196V56A16 16 0 0 1 212 40ZM224 64V88H288V64Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M124 152H388L364 472H148ZM188 200V424H212V200ZM244 200V424H268V200ZM300 200V424H324V200Z"
      />
    </Svg>
  );
});
