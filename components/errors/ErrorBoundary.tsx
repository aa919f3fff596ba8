import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary as LibraryErrorBoundary } from 'react-error-boundary';

import { captureException } from '@/platform/crashReporting';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once they failed; nothing when absent. */
  fallback?: ReactNode;
  /** Names the part in the report, e.g. "confetti". */
  name?: string;
  /** Hears of the failure too, after the report. */
  onError?: (error: unknown) => void;
};

/** Sends a render error caught by a boundary to crash reporting, with the part's name. */
export function reportRenderError(error: unknown, info: ErrorInfo, name?: string) {
  captureException(error, {
    extra: { boundary: name ?? 'unnamed', componentStack: info.componentStack ?? undefined },
  });
}

/**
 * Keeps a part that fails while drawing from taking the screen down with it: reports the error
 * and draws nothing (or the fallback) in its place.
 */
export function ErrorBoundary({ children, fallback = null, name, onError }: ErrorBoundaryProps) {
  return (
    <LibraryErrorBoundary
      fallback={fallback}
      onError={(error, info) => {
        reportRenderError(error, info, name);
        onError?.(error);
      }}
    >
      {children}
    </LibraryErrorBoundary>
  );
}
