/*
 * Analytics for phones: two thin Firebase calls form the sink that `createAnalytics` wraps.
 */
import {
  getAnalytics,
  logEvent,
  setUserProperty as setFirebaseUserProperty,
} from '@react-native-firebase/analytics';

import { createAnalytics } from './analyticsCore';
import type { RecordedAnalytics } from './analyticsTypes';

/**
 * `getAnalytics()` runs inside each call, so a failure there is caught by the wrappers rather than
 * thrown while the module loads.
 */
const analytics = createAnalytics({
  logEvent: (name, params) => logEvent(getAnalytics(), name, params as Record<string, never>),
  setUserProperty: (name, value) => setFirebaseUserProperty(getAnalytics(), name, value),
});

export const { sendAnalyticEvent, setUserProperty, setCurrentScreen } = analytics;

/** Only the web build records; phones send to the analytics service. */
export function getRecordedAnalytics(): RecordedAnalytics[] {
  return [];
}
