/*
 * Hands events and user properties to Firebase Analytics through the wrappers that createAnalytics
 * builds, which put event names and parameters into the service's form before the sink here sees
 * them.
 */
import {
  getAnalytics,
  logEvent,
  setUserProperty as setFirebaseUserProperty,
} from '@react-native-firebase/analytics';

import { type Analytics, createAnalytics } from './analyticsCore';

const analytics: Analytics = {
  ...createAnalytics({
    // getAnalytics runs inside the call, so a throw from it also ends in the wrapper's catch and
    // resolves false.
    logEvent: (name, params) => logEvent(getAnalytics(), name, params as Record<string, never>),
    setUserProperty: (name, value) => setFirebaseUserProperty(getAnalytics(), name, value),
  }),
  // Only the web build records; phones send to the analytics service.
  getRecordedAnalytics: () => [],
};

export const { sendAnalyticEvent, setUserProperty, setCurrentScreen, getRecordedAnalytics } =
  analytics;
