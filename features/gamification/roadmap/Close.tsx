import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

/** The "x" in the top right corner that stops the celebration. */
export function Close({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithoutFeedback
      testID="stop_animation"
      accessibilityRole="button"
      accessibilityLabel={t('celebration.savings.end.close')}
      onPress={onClose}
    >
      <View
        style={[
          styles.corner,
          { top: insets.top + theme.sizing.s, right: insets.right + theme.sizing.s },
        ]}
      >
        <PlumoraIcons name="x" size={24} color={theme.colours.tones.darker} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // Above every layer of the show: its background (31), its pictures, texts and land bands
  // (32) and the lifted chest (32, 33), which would otherwise hide it for whole steps.
  corner: { position: 'absolute', zIndex: 40, padding: 4 },
});
