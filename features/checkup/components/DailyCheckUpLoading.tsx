/*
 * Fills a check-up slide while there is no data to show, with the usual header row on top and one
 * of two views below. hasError alone picks the view, so the spinner returns after a retry only
 * once the caller passes false again.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingView, QueryErrorView } from '@/components/feedback';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

import { DailyCheckUpHeader } from './DailyCheckUpHeader';

type DailyCheckUpLoadingProps = { hasError: boolean; onRetry: () => void };

/** Shown until the check-up's data is there: a spinner, or after a failure a retry. */
export function DailyCheckUpLoading({ hasError, onRetry }: DailyCheckUpLoadingProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Both views carry the same testID, so finding it does not tell a spinner from a failure.
  return (
    <View style={styles.column}>
      <DailyCheckUpHeader />
      {hasError ? (
        <QueryErrorView
          testID="daily-checkup-loading"
          layout="fill"
          size="small"
          colour={theme.colours.site.darker}
          retryUnderlay={theme.colours.tones.lightest}
          message={t('questionnaire.loading.error')}
          retryLabel={t('questionnaire.loading.retry')}
          onRetry={onRetry}
        />
      ) : (
        <LoadingView
          testID="daily-checkup-loading"
          colour={theme.colours.site.darker}
          accessibilityLabel={t('questionnaire.loading')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
