import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n/useTranslation';
import { PlumoraIcons } from '@/theme/icons';
import { useTheme } from '@/theme';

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
  corner: { position: 'absolute', zIndex: 31, padding: 4 },
});
