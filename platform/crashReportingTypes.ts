import type { ComponentType, ReactNode } from 'react';

export type CaptureContext = { extra?: Record<string, unknown> };

/** What both crash reporters offer: the phone's service and the web build's recorder. */
export type CrashReporting = {
  /** Reports an error with explaining data; development builds only log it. */
  captureException(error: unknown, context?: CaptureContext): string;
  /** Sets the crash-reporting user to the digest of the user id. */
  setUserId(userId: string): Promise<void>;
  /** Wraps the root component for the reporter. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Measures the tree it wraps. */
  CrashReportingProfiler: ComponentType<{ children?: ReactNode; name: string }>;
};
