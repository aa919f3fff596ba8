import { View, type ViewProps, type ViewStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

export type ContainerProps = ViewProps & { size?: string };

/** A box that centres its children horizontally and pads by its size. */
export function Container({ size = 'regular', style, ...props }: ContainerProps) {
  const styles = useThemedStyles(makeStyles);
  const padding =
    size === 'large' ? styles.large : size === 'regular' ? styles.regular : styles.small;
  return <View style={[styles.box, padding, style]} {...props} />;
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and the callers'
// screens have always been drawn with this base over the paddings of their own sheets.
const makeStyles = (theme: Theme): Record<'box' | 'large' | 'regular' | 'small', ViewStyle> => ({
  box: { alignItems: 'center' },
  large: { padding: theme.sizing.l },
  regular: { padding: theme.sizing.m },
  small: { padding: theme.sizing.s },
});
