export type AnalyticsParams = Record<string, unknown>;

/** What the platform analytics SDK is asked to do; the web build records instead. */
export type AnalyticsSink = {
  logEvent: (name: string, params?: AnalyticsParams) => unknown;
  setUserProperty: (name: string, value: string | null) => unknown;
};

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'user-property'; name: string; value: string | null };
