import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

/** Starts the advertising SDK; the root calls it once, while it loads. */
export function initializeAdvertising(): void {
  Settings.initializeSDK();
}

/** Lets the advertising SDK track the advertiser id. */
export function enableAdvertiserTracking(): Promise<boolean> {
  return Settings.setAdvertiserTrackingEnabled(true);
}

/** Tells the advertising SDK that a registration was completed. */
export function logCompletedRegistration(params: Record<string, string | number> = {}): void {
  AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, params);
}
