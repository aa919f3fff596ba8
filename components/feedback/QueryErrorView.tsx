import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { Text, Typography, type TypographySize } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

export type QueryErrorViewProps = {
  /** The failure line, already translated. */
  message: string;
  /** Without it the message stands alone: nothing can try again. */
  onRetry?: () => void;
  /** The button's label; "Try again" in the user's language when absent. */
  retryLabel?: string;
  /** Keeps the button from sending a second request while one runs. */
  retrying?: boolean;
  testID?: string;
  /**
   * `inline` sits in the place of what failed, `block` pads itself like the kit's `Container`,
   * `fill` takes the free height and centres itself in it.
   */
  layout?: 'inline' | 'block' | 'fill';
  align?: 'center' | 'left';
  /** The message's colour; the theme's error colour when absent. */
  colour?: string;
  size?: TypographySize;
  /** `thin` is the kit's body `Text`, `regular` its base `Typography`. */
  font?: 'thin' | 'regular';
  /** What screen readers hear as the alert: the message, the whole view, or nothing. */
  announce?: 'message' | 'view' | 'none';
  retryColour?: string;
  retryUnderlay?: string;
  style?: StyleProp<ViewStyle>;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    inline: { gap: theme.sizing.s },
    block: { padding: theme.sizing.m, gap: theme.sizing.m },
    fill: { flex: 1, justifyContent: 'center', padding: theme.sizing.m, gap: theme.sizing.m },
    message: { color: theme.colours.error },
  });

/** A failed load in the words of the screen, with a button that tries again. */
export function QueryErrorView({
  message,
  onRetry,
  retryLabel,
  retrying = false,
  testID,
  layout = 'inline',
  align = 'center',
  colour,
  size = 'xsmall',
  font = 'thin',
  announce = 'message',
  retryColour,
  retryUnderlay,
  style,
}: QueryErrorViewProps) {
  const styles = useThemedStyles(makeStyles);
  const Message = font === 'regular' ? Typography : Text;
  const centred = align === 'center';
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      role={announce === 'view' ? 'alert' : undefined}
      style={[styles[layout], centred ? fixed.centred : fixed.left, style]}
    >
      <Message
        size={size}
        accessibilityRole={announce === 'message' ? 'alert' : undefined}
        style={[
          styles.message,
          colour !== undefined && { color: colour },
          centred && fixed.centredText,
        ]}
      >
        {message}
      </Message>
      {onRetry && (
        <Button
          disabled={retrying}
          color={retryColour}
          underlayColor={retryUnderlay}
          onPress={onRetry}
        >
          {retryLabel ?? t('general_error.button.retry')}
        </Button>
      )}
    </View>
  );
}

const fixed = StyleSheet.create({
  centred: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  centredText: { textAlign: 'center' },
});
