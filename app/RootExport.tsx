// Crash reporting starts before any other code of the app's own, so the rest
// of start-up is already covered.
import { CrashReportingProfiler } from '@/api/crashReporting';

import { AppScreen } from './AppScreen';

/** The registered root: the root component inside the crash reporter's profiler. */
export default function RootExport() {
  return (
    <CrashReportingProfiler name="AppScreen">
      <AppScreen />
    </CrashReportingProfiler>
  );
}
