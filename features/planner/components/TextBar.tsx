/*
 * Renders a centred title on a coloured bar and marks it as a heading for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

/**
 * A missing backgroundColor falls back to the theme colour through ??, so any string given is used
 * as it stands.
 */
export type TextBarProps = { title: string; backgroundColor?: string };

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { width: '100%', paddingVertical: theme.sizing.s, paddingHorizontal: theme.sizing.m },
    title: { color: theme.colours.tones.lightest, textAlign: 'center' },
  });

/** A full-width title bar, in the site's green unless told otherwise. */
export function TextBar({ title, backgroundColor }: TextBarProps) {
  // The background is set inline after the sheet's style because it depends on a prop.
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      style={[styles.bar, { backgroundColor: backgroundColor ?? theme.colours.site.neutral }]}
      role="heading"
    >
      <Typography size="xsmall" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}
