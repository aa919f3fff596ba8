import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemedStyles, type Theme } from '@/theme';

/** Lays chips out in rows from the left, wrapping when a row is full. */
export function ChipContainer({ style, ...props }: ViewProps) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.container, style]} {...props} />;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      padding: theme.sizing.m,
    },
  });
