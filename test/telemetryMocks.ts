// Stand-ins for the analytics and crash-reporting wrappers, for tests that assert what was sent:
//   jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
//   jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/** Analytics wrapper whose calls resolve as sent. */
export function analyticsMock() {
  return {
    sendAnalyticEvent: jest.fn(async () => true),
    setUserProperty: jest.fn(async () => true),
  };
}

/** Crash-reporting wrapper that records nothing. */
export function crashReportingMock() {
  return {
    captureException: jest.fn(() => ''),
    setUserId: jest.fn(async () => undefined),
  };
}
