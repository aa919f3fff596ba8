import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { useTheme } from '@/theme';

type InlineErrorProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** Keeps the button from sending a second request while one runs. */
  retrying?: boolean;
  align?: 'center' | 'left';
  style?: StyleProp<ViewStyle>;
};

/** A failure in place of the content it stands for, with a button to try again. */
export function InlineError({
  message,
  retryLabel,
  onRetry,
  retrying = false,
  align = 'center',
  style,
}: InlineErrorProps) {
  const theme = useTheme();
  const centred = align === 'center';
  return (
    <View role="alert" style={[centred ? styles.centred : styles.left, style]}>
      <Text
        style={[
          { color: theme.colours.error, marginBottom: theme.sizing.s },
          centred && styles.centredText,
        ]}
      >
        {message}
      </Text>
      <Button disabled={retrying} onPress={onRetry}>
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  centredText: { textAlign: 'center' },
});
