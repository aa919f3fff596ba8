import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { IS_DEV } from './constants';
import { beforeSend } from './crashFilter';
import { reportable } from './redact';
import type { CaptureContext } from './crashReportingTypes';
import { digestUserId } from './userIdDigest';

Sentry.init({
  dsn: (Constants.expoConfig?.extra?.SENTRY_DSN as string | undefined) || undefined,
  debug: IS_DEV,
  integrations: [captureConsoleIntegration({ levels: ['warn', 'error'] })],
  beforeSend,
});

/** Reports an error with explaining data; development builds only log it. */
export function captureException(raw: unknown, rawContext?: CaptureContext): string {
  // Answers and request data can hold personal values; none reach a report.
  const [error, context] = reportable(raw, rawContext);
  if (IS_DEV) {
    console.error(error, context);
    return '';
  }
  return Sentry.captureException(error, context);
}

/** Sets the crash-reporting user to the digest of the user id. */
export async function setUserId(userId: string): Promise<void> {
  const id = await digestUserId(userId);
  Sentry.setUser({ id });
}

export const wrap = Sentry.wrap;
export const CrashReportingProfiler = Sentry.Profiler;
