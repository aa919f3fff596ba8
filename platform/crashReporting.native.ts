/*
 * Connects the app's crash reporting to Sentry on phones. Importing the module starts the SDK,
 * with beforeSend filtering events before they leave; captured errors are also cleaned by
 * reportable first, and users are known by a digest alone.
 */
import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import { createElement } from 'react';

import { IS_DEV } from '@/config/constants';
import { reportable } from '@/lib/redact';

import { beforeSend } from './crashFilter';
import type { CrashReporting } from './crashReportingTypes';
import { digestUserId } from './userIdDigest';

// A missing or empty DSN becomes undefined, and without a DSN Sentry sends nothing.
Sentry.init({
  dsn: (Constants.expoConfig?.extra?.SENTRY_DSN as string | undefined) || undefined,
  debug: IS_DEV,
  integrations: [captureConsoleIntegration({ levels: ['warn', 'error'] })],
  beforeSend,
});

const crashReporting: CrashReporting = {
  captureException(raw, rawContext) {
    // Answers and request data can hold personal values; none reach a report.
    const [error, context] = reportable(raw, rawContext);
    if (IS_DEV) {
      console.error(error, context);
      return '';
    }
    return Sentry.captureException(error, context);
  },
  async setUserId(userId) {
    // The digest is computed asynchronously, so reports captured before it resolves do not carry
    // this user yet.
    const id = await digestUserId(userId);
    Sentry.setUser({ id });
  },
  wrap: (component) => Sentry.wrap(component),
  CrashReportingProfiler: ({ children, name }) =>
    createElement(Sentry.Profiler, { name, updateProps: {} }, children),
};

/**
 * The methods are taken off the object here, so none of them may rely on `this`.
 */
export const { captureException, setUserId, wrap, CrashReportingProfiler } = crashReporting;
