import { IS_DEV } from '@/config/constants';
import { reportable } from '@/lib/redact';

import { beforeSend } from './crashFilter';
import type { CrashReporting } from './crashReportingTypes';
import { exposeTestHook } from './testHooks';
import { digestUserId } from './userIdDigest';

// The web build keeps its reports in memory, through the same filter a phone
// applies before sending; nothing leaves the browser.
type RecordedReport = { message: string; extra?: Record<string, unknown> };
const reports: RecordedReport[] = [];
let currentUserId: string | undefined;

const crashReporting: CrashReporting = {
  captureException(raw, rawContext) {
    // Answers and request data can hold personal values; none reach a report.
    const [error, context] = reportable(raw, rawContext);
    if (IS_DEV) {
      console.error(error, context);
      return '';
    }
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (!beforeSend({ exception: { values: [{ value: message }] } })) return '';
    reports.push({ message, extra: context?.extra });
    return String(reports.length);
  },
  async setUserId(userId) {
    currentUserId = await digestUserId(userId);
  },
  wrap: (component) => component,
  CrashReportingProfiler: ({ children }) => children,
};

export const { captureException, setUserId, wrap, CrashReportingProfiler } = crashReporting;

exposeTestHook('crashReports', () => ({ reports, userId: currentUserId }));
