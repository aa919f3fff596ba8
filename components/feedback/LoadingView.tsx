import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

type LoadingViewProps = {
  testID?: string;
  /** The spinner's colour; the platform's own when absent. */
  colour?: string;
  /** A line under the spinner, already translated. */
  label?: string;
  /** What is loading, for screen readers; the label when absent. */
  accessibilityLabel?: string;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.sizing.l,
      gap: theme.sizing.m,
    },
    label: { textAlign: 'center', color: theme.colours.tones.dark },
  });

/** A large spinner centred in the free height, while a screen's data is on its way. */
export function LoadingView({ testID, colour, label, accessibilityLabel }: LoadingViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID={testID} style={styles.fill}>
      <ActivityIndicator
        size="large"
        color={colour}
        accessibilityLabel={accessibilityLabel ?? label}
      />
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
    </View>
  );
}
