import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useTheme } from '@/theme';

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // Two capitals fit the 24-point disc only below the body size.
  initials: { fontSize: 11, lineHeight: 14, letterSpacing: 0 },
});

/** A member's round avatar: the initials in white on the member's colour, the site green by default. */
export function AvatarDisc({ colour, initials }: { colour?: string; initials: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.disc, { backgroundColor: colour || theme.colours.site.neutral }]}>
      <Text style={[styles.initials, { color: theme.colours.tones.lightest }]}>{initials}</Text>
    </View>
  );
}
