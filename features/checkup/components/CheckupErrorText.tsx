import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useTheme } from '@/theme';

/**
 * A failure told on a slide: white on the error colour, since the error colour
 * itself is too light to be read as text on the white dialog.
 */
export function CheckupErrorText({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colours.error }]}>
      <Text
        accessibilityRole="alert"
        size="xsmall"
        style={[styles.text, { color: theme.colours.tones.lightest }]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  text: { textAlign: 'center' },
});
