import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemedStyles, type Theme } from '@/theme';

export type ContainerProps = ViewProps & { size?: string };

/** A box that centres its children horizontally and pads by its size. */
export function Container({ size = 'regular', style, ...props }: ContainerProps) {
  const styles = useThemedStyles(makeStyles);
  const padding =
    size === 'large' ? styles.large : size === 'regular' ? styles.regular : styles.small;
  return <View style={[styles.box, padding, style]} {...props} />;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { alignItems: 'center' },
    large: { padding: theme.sizing.l },
    regular: { padding: theme.sizing.m },
    small: { padding: theme.sizing.s },
  });
