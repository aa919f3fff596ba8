import { Share as ShareSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { useTheme } from '@/theme';

import { RoundIconButton } from './RoundIconButton';

export type ShareProps = {
  url?: string;
  message: string;
  title?: string;
  /** The button's name for screen readers. */
  accessibilityLabel: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** Opens the system share sheet with the message; the address and title go to analytics only. */
export function Share({ url, message, title, accessibilityLabel, size = 32, style }: ShareProps) {
  const theme = useTheme();
  const onPress = async () => {
    void sendAnalyticEvent('share_recipe', { url, message, title });
    try {
      await ShareSheet.share({ message });
    } catch {
      // A dismissed sheet, or a browser without one, is nothing to report.
    }
  };
  return (
    <RoundIconButton
      glyph="share"
      size={size}
      glyphShare={0.5}
      glyphShift={-0.025}
      background={theme.colours.site.dark}
      glyphColour={theme.colours.tones.lightest}
      accessibilityLabel={accessibilityLabel}
      onPress={() => void onPress()}
      style={style}
    />
  );
}
