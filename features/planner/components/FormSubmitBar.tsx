import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: theme.sizing.s,
      padding: theme.sizing.m,
      backgroundColor: theme.colours.tones.lightest,
      boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
    },
  });

/** The bar under a form that holds its buttons, lifted off the page by a shadow. */
export function FormSubmitBar({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.bar}>{children}</View>;
}
