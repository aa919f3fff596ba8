import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { reportRenderError } from '@/components/errors';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { theme, ThemeProvider } from '@/theme';

/** Says that something went wrong and offers a fresh start of the app. */
function StartAgain({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const startAgain = () => {
    // On the web the address would lead straight back to the screen that failed.
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.history.replaceState(null, '', '/');
    }
    resetErrorBoundary();
  };
  return (
    <ThemeProvider theme={theme}>
      <View role="main" style={styles.page} testID="root-error">
        <Typography role="alert" style={styles.message}>
          {t('create_user.form.error.unknown_error')}
        </Typography>
        <Button onPress={startAgain} color={theme.colours.site.dark}>
          {t('general_error.button.retry')}
        </Button>
      </View>
    </ThemeProvider>
  );
}

/** The app's last line: a render error anywhere is reported and the app can start afresh. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={StartAgain}
      onError={(error, info) => reportRenderError(error, info, 'root')}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.sizing.l,
    gap: theme.sizing.m,
    backgroundColor: theme.colours.tones.lightest,
  },
  message: { textAlign: 'center', color: theme.colours.tones.darker },
});
