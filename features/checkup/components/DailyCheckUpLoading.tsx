import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

import { DailyCheckUpHeader } from './DailyCheckUpHeader';

type DailyCheckUpLoadingProps = { hasError: boolean; onRetry: () => void };

/** Shown until the check-up's data is there: a spinner, or after a failure a retry. */
export function DailyCheckUpLoading({ hasError, onRetry }: DailyCheckUpLoadingProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <DailyCheckUpHeader />
      <View testID="daily-checkup-loading" style={styles.centre}>
        {hasError ? (
          <>
            <Text
              size="small"
              accessibilityRole="alert"
              style={[styles.text, { color: theme.colours.site.darker }]}
            >
              {t('questionnaire.loading.error')}
            </Text>
            <Button underlayColor={theme.colours.tones.lightest} onPress={onRetry}>
              {t('questionnaire.loading.retry')}
            </Button>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={theme.colours.site.darker}
            accessibilityLabel={t('questionnaire.loading')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  text: { textAlign: 'center' },
});
