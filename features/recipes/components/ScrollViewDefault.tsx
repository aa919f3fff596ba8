/*
 * Wraps the gesture handler's ScrollView with the theme's lightest background. The caller's style
 * comes after it and can override the colour; the other props pass through unchanged.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { type Theme, useThemedStyles } from '@/theme';

/** The plain scroll view of the planner's screens, on white. */
export function ScrollViewDefault({ style, ...props }: ComponentProps<typeof ScrollView>) {
  const styles = useThemedStyles(makeStyles);
  return <ScrollView style={[styles.scroll, style]} {...props} />;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({ scroll: { backgroundColor: theme.colours.tones.lightest } });
