/*
 * Draws both pages as one path in the caller's colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** An open book: the articles tab. */
export const ArticlesIcon = memo(function ArticlesIcon({ color, ...props }: IconProps) {
  // The uncovered strip from x 10.8 to 12.2 is the spine between the pages.
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" {...props}>
      <Path
        fill={color}
        d="M10.8 2.9C8.4 1.2 5 0.5 0.6 0.9V15.6C4.8 15.2 8.2 15.9 10.8 17.6ZM12.2 2.9C14.6 1.2 18 0.5 22.4 0.9V15.6C18.2 15.2 14.8 15.9 12.2 17.6Z"
      />
    </Svg>
  );
});
