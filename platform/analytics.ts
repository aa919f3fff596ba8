import { type Analytics, createAnalytics } from './analyticsCore';
import type { RecordedAnalytics } from './analyticsTypes';
import { exposeTestHook } from './testHooks';

// The web build has no analytics SDK: it keeps what it would have sent, so the
// browser tests can read it.
const recorded: RecordedAnalytics[] = [];

const analytics: Analytics = {
  ...createAnalytics({
    logEvent: (name, params) => {
      recorded.push({ kind: 'event', name, params });
    },
    setUserProperty: (name, value) => {
      recorded.push({ kind: 'user-property', name, value });
    },
  }),
  getRecordedAnalytics: () => recorded,
};

export const { sendAnalyticEvent, setUserProperty, setCurrentScreen, getRecordedAnalytics } =
  analytics;

exposeTestHook('analytics', () => recorded);
