// Crash reporting starts before any other code of the app's own, so the rest
// of start-up is already covered.
import { CrashReportingProfiler } from '@/platform/crashReporting';

import { AppScreen } from './AppScreen';
import { RootErrorBoundary } from './RootErrorBoundary';

/** The registered root: the root component inside the crash reporter's profiler and the root boundary. */
export default function RootExport() {
  return (
    <CrashReportingProfiler name="AppScreen">
      <RootErrorBoundary>
        <AppScreen />
      </RootErrorBoundary>
    </CrashReportingProfiler>
  );
}
