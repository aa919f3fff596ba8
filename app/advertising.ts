import type { Advertising } from './advertisingTypes';

// The advertising SDK has no web version; the web build does nothing.
const advertising: Advertising = {
  initializeAdvertising: () => undefined,
  enableAdvertiserTracking: async () => false,
  logCompletedRegistration: () => undefined,
};

export const { initializeAdvertising, enableAdvertiserTracking, logCompletedRegistration } =
  advertising;
