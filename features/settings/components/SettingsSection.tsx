/*
 * Wraps its children in a padded block whose background depends on isOdd, and puts a header above
 * them when a title is given. The caller supplies the parity, as the block doesn't know its own
 * position.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

type SettingsSectionProps = {
  /** Odd sections (the 1st, 3rd…) are white, the others the light tone. */
  isOdd: boolean;
  title?: string;
  titleTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { padding: theme.sizing.l },
    title: {
      fontSize: 20,
      lineHeight: 26,
      color: theme.colours.site.dark,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginBottom: theme.sizing.m,
    },
  });

/** One block of the settings drawer, with an optional upper-case title. */
export function SettingsSection({
  isOdd,
  title,
  titleTestID,
  testID,
  style,
  children,
}: SettingsSectionProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const backgroundColor = isOdd ? theme.colours.tones.lightest : theme.colours.tones.light;
  // The caller's style comes last and so overrides the padding and the background. The title is
  // compared with undefined, so an empty string still renders a header element.
  return (
    <View testID={testID} style={[styles.block, { backgroundColor }, style]}>
      {title !== undefined && (
        <Typography accessibilityRole="header" testID={titleTestID} style={styles.title}>
          {title}
        </Typography>
      )}
      {children}
    </View>
  );
}
