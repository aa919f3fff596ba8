import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

/** A member's round avatar: the initials in white on the member's colour, the site green by default. */
export function AvatarDisc({ colour, initials }: { colour?: string; initials: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.disc, !!colour && { backgroundColor: colour }]}>
      <Text style={styles.initials}>{initials}</Text>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    disc: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.site.neutral,
    },
    // Two capitals fit the 24-point disc only below the body size.
    initials: {
      fontSize: 11,
      lineHeight: 14,
      letterSpacing: 0,
      color: theme.colours.tones.lightest,
    },
  });
