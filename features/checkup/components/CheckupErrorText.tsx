import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

/**
 * A failure told on a slide: white on the error colour, since the error colour
 * itself is too light to be read as text on the white dialog.
 */
export function CheckupErrorText({ children }: { children: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" size="xsmall" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'center',
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: theme.colours.error,
    },
    text: { textAlign: 'center', color: theme.colours.tones.lightest },
  });
