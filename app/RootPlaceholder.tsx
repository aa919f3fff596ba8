/*
 * Draws the app's name and a translated welcome line, centred on a plain full-screen background,
 * with bare React Native components and fixed colours, so that apart from the translations it
 * takes nothing from the app, not even the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';

/** What the root shows until the navigation root exists. */
export function RootPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Plumora
      </Text>
      <Text style={styles.subtitle}>{t('intro.screen_welcome')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#147c3f' },
  title: { color: '#ffffff', fontSize: 32 },
  subtitle: { color: '#ffffff', fontSize: 18, marginTop: 12 },
});
