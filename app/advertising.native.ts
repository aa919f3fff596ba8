/*
 * Hands the advertising calls on to react-native-fbsdk-next; a completed registration is logged
 * under the library's own event name, with empty parameters if none are given.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { Advertising } from './advertisingTypes';

const advertising: Advertising = {
  initializeAdvertising: () => Settings.initializeSDK(),
  enableAdvertiserTracking: () => Settings.setAdvertiserTrackingEnabled(true),
  logCompletedRegistration: (params = {}) =>
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, params),
};

export const { initializeAdvertising, enableAdvertiserTracking, logCompletedRegistration } =
  advertising;
