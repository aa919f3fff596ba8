import type { ApplyIntlPolyfills } from './intlPolyfillsTypes';

/**
 * The browsers react-native-web targets ship every Intl facility with full
 * CLDR and time-zone data, so the web build carries none of the polyfills
 * (they would add megabytes to its start-up).
 */
export const applyIntlPolyfills: ApplyIntlPolyfills = () => [];
