import { View, type ViewProps, type ViewStyle } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

/** Lays chips out in rows from the left, wrapping when a row is full. */
export function ChipContainer({ style, ...props }: ViewProps) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.container, style]} {...props} />;
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and the callers'
// screens have always been drawn with this base over the paddings of their own sheets.
const makeStyles = (theme: Theme): Record<'container', ViewStyle> => ({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    padding: theme.sizing.m,
  },
});
