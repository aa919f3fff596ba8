import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

/** The header's back arrow of a linked recipe: it leads to the recipe list. */
export function BackToRecipesButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('error.recipe_not_found.action.button')}
      onPress={onPress}
      style={styles.button}
    >
      <PlumoraIcons name="arrow-left" size={24} color={theme.colours.tones.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
