import type { ComponentType, ReactNode } from 'react';

import { IS_DEV } from './constants';
import { beforeSend } from './crashFilter';
import { reportable } from './redact';
import type { CaptureContext } from './crashReportingTypes';
import { exposeTestHook } from './testHooks';
import { digestUserId } from './userIdDigest';

// The web build keeps its reports in memory, through the same filter a phone
// applies before sending; nothing leaves the browser.
type RecordedReport = { message: string; extra?: Record<string, unknown> };
const reports: RecordedReport[] = [];
let currentUserId: string | undefined;

/** Reports an error with explaining data; development builds only log it. */
export function captureException(raw: unknown, rawContext?: CaptureContext): string {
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
}

/** Sets the crash-reporting user to the digest of the user id. */
export async function setUserId(userId: string): Promise<void> {
  currentUserId = await digestUserId(userId);
}

export function getRecordedReports(): { reports: RecordedReport[]; userId?: string } {
  return { reports, userId: currentUserId };
}

export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function CrashReportingProfiler({ children }: { children?: ReactNode; name?: string }) {
  return children;
}

exposeTestHook('crashReports', getRecordedReports);
