import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

export type ContainerProps = ViewProps & { size?: string };

/** A box that centres its children horizontally and pads by its size. */
export function Container({ size = 'regular', style, ...props }: ContainerProps) {
  const { sizing } = useTheme();
  const padding = size === 'large' ? sizing.l : size === 'regular' ? sizing.m : sizing.s;
  return <View style={[{ alignItems: 'center', padding }, style]} {...props} />;
}
