import Constants from 'expo-constants';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

/** A green spacer as high as the system status bar. */
export function StatusBar({ style, ...props }: ViewProps) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.bar, style]} {...props} />;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { height: Constants.statusBarHeight, backgroundColor: theme.colours.site.neutral },
  });
