import { getTimeZone } from '@/lib/dateHelpers';
import { captureException } from '@/platform/crashReporting';

import { applyIntlPolyfills } from './intlPolyfills';

type DateTimeFormatWithDefaultZone = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

/**
 * Puts the Intl facilities and their locale data in place where the platform
 * lacks them, then makes the device's zone the default of date formatting.
 * Runs once, synchronously, before the message runtime is set up.
 */
export function loadLocaleData(): void {
  applyIntlPolyfills();
  setDefaultTimeZone();
}

function setDefaultTimeZone(): void {
  // Only the polyfilled DateTimeFormat needs telling; a native one follows the device.
  const dateTimeFormat = Intl.DateTimeFormat as DateTimeFormatWithDefaultZone;
  if (typeof dateTimeFormat.__setDefaultTimeZone !== 'function') return;
  let zone: string | undefined;
  try {
    zone = getTimeZone();
    dateTimeFormat.__setDefaultTimeZone(zone);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    captureException(new Error(`Could not set timeone ${zone}: ${text}`));
  }
}
