import {
  enableAdvertiserTracking,
  initializeAdvertising,
  logCompletedRegistration,
} from '@/app/advertising';

// What the advertising service counts as the app's conversion.
const COMPLETED_REGISTRATION = {
  value: 0,
  currency: 'USD',
  content_name: 'pz_app_conversion',
  status: 'complete',
} as const;

export type MetaSDK = {
  initialize: () => void;
  logEvent: { completedRegistration: () => void };
  /** Sets the SDK's tracking switch on every platform; it asks no permission itself. */
  handleAdvertiserTrackingIOS: () => Promise<void>;
};

// One record for the whole app, so every operation keeps its identity across renders.
const metaSDK: MetaSDK = {
  initialize: () => initializeAdvertising(),
  logEvent: {
    completedRegistration: () => logCompletedRegistration({ ...COMPLETED_REGISTRATION }),
  },
  handleAdvertiserTrackingIOS: async () => {
    await enableAdvertiserTracking();
  },
};

/** The advertising SDK's three operations; errors of the SDK reach the caller. */
export function useMetaSDK(): MetaSDK {
  return metaSDK;
}
