/*
 * Lays out a static slide: the header row without heading or help action, then a scrollable column
 * of title, explanation, help hint and button. It holds no state, and the button hands control
 * back through onStart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { Trans } from '@/i18n/Trans';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { DailyCheckUpHeader } from './DailyCheckUpHeader';

/** The first slide of day 1: what the check-up is, and a button to begin. */
export function DailyCheckUpIntro({ onStart }: { onStart: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The help message carries an Icon tag. Trans puts a real light bulb in its place, while
  // DailyCheckUpHeader swaps the same tag for an emoji in its spoken label.
  return (
    <View style={styles.column}>
      <DailyCheckUpHeader />
      <ScrollView testID="questions-intro" contentContainerStyle={styles.items}>
        <Text size="large" accessibilityRole="header" style={[styles.centred, styles.title]}>
          {t('questionnaire.title')}
        </Text>
        <Text size="small" style={styles.centred}>
          {String(t('questionnaire.explanation')).trim()}
        </Text>
        <Text size="small" style={styles.centred}>
          <Trans
            i18nKey="questionnaire.help"
            components={{
              Icon: <PlumoraIcons name="lightbulb-o" size={22} color={theme.colours.site.dark} />,
            }}
          />
        </Text>
        <Button testID="daily-checkup-intro-begin" onPress={onStart}>
          {t('questionnaire.begin.button')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches the content to the scroll view's height, which gives space-around room to
 * spread the items.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  items: { flexGrow: 1, justifyContent: 'space-around', paddingHorizontal: 32, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  title: { textTransform: 'uppercase' },
});
