import type { SvgProps } from 'react-native-svg';

/** Props of every drawn icon: a colour, and any prop of the drawing's root (size, view box). */
export type IconProps = SvgProps & { color?: string };
