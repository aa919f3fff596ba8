import { Component, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Heading } from '@/components/typography';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

export type ErrorsProps = {
  errors?: Record<string, unknown>;
  customErrors?: Record<string, unknown> | unknown[];
  touched?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
};

// One message that fails to draw is left out; the others still show.
class LeaveOutOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The text messages to show: the custom ones, then those of fields touched exactly true. */
export function errorMessages(
  errors: ErrorsProps['errors'],
  customErrors: ErrorsProps['customErrors'],
  touched: ErrorsProps['touched'],
): string[] {
  const custom = Object.values(customErrors ?? {}).filter(
    (message): message is string => typeof message === 'string',
  );
  const fields = Object.entries(errors ?? {})
    .filter(([field, message]) => typeof message === 'string' && touched?.[field] === true)
    .map(([, message]) => message as string);
  return [...custom, ...fields];
}

/** A red box listing a form's errors under a title; draws nothing without a message. */
export function Errors({ errors, customErrors, touched, style }: ErrorsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const messages = errorMessages(errors, customErrors, touched);
  if (messages.length === 0) return null;
  return (
    <View testID="generic.form.errors" style={[styles.box, style]}>
      <Heading style={styles.message}>{t('generic.form.errors.title')}</Heading>
      {messages.map((message) => (
        <LeaveOutOnError key={message}>
          <Heading testID={message} style={styles.message}>
            {t(message as TranslationKey)}
          </Heading>
        </LeaveOutOnError>
      ))}
    </View>
  );
}

// Plain objects, not a sheet: on the web an inline style outranks a sheet's, and the callers'
// screens have always been drawn with this base over the paddings of their own sheets.
const makeStyles = (theme: Theme): Record<'box' | 'message', ViewStyle | TextStyle> => ({
  box: {
    alignSelf: 'stretch',
    backgroundColor: theme.colours.error,
    paddingVertical: theme.sizing.s,
    paddingHorizontal: theme.sizing.m,
    borderRadius: theme.sizing.xs,
  },
  message: { color: theme.colours.tones.lightest },
});
