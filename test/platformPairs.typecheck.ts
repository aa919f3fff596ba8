// Checked by tsc alone: each platform pair exports exactly the same names with
// the same types, so a function renamed, added or dropped on one side fails the
// type check (tsc itself only ever resolves the web file of a pair).
import type * as Advertising from '@/app/advertising';
import type * as AdvertisingNative from '@/app/advertising.native';
import type * as NotificationListeners from '@/app/notifications/notificationListeners';
import type * as NotificationListenersNative from '@/app/notifications/notificationListeners.native';
import type * as IntlPolyfills from '@/i18n/intlPolyfills';
import type * as IntlPolyfillsNative from '@/i18n/intlPolyfills.native';
import type * as Alert from '@/platform/alert';
import type * as AlertNative from '@/platform/alert.native';
import type * as Analytics from '@/platform/analytics';
import type * as AnalyticsNative from '@/platform/analytics.native';
import type * as CrashReporting from '@/platform/crashReporting';
import type * as CrashReportingNative from '@/platform/crashReporting.native';
import type * as PushService from '@/platform/pushService';
import type * as PushServiceNative from '@/platform/pushService.native';
import type * as RemoteConfiguration from '@/platform/remoteConfiguration';
import type * as RemoteConfigurationNative from '@/platform/remoteConfiguration.native';
import type * as SecureStorage from '@/platform/secureStorage';
import type * as SecureStorageNative from '@/platform/secureStorage.native';
import type * as StoreListing from '@/platform/storeListing';
import type * as StoreListingNative from '@/platform/storeListing.native';

type SameShape<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

// The web storage layer also names the prefix of its items; phones have none.
type WebSecureStorage = Omit<typeof SecureStorage, 'SECURE_ITEM_PREFIX'>;

export type PlatformPairsMatch = [
  Holds<SameShape<typeof Alert, typeof AlertNative>>,
  Holds<SameShape<typeof Analytics, typeof AnalyticsNative>>,
  Holds<SameShape<typeof CrashReporting, typeof CrashReportingNative>>,
  Holds<SameShape<typeof PushService, typeof PushServiceNative>>,
  Holds<SameShape<typeof RemoteConfiguration, typeof RemoteConfigurationNative>>,
  Holds<SameShape<WebSecureStorage, typeof SecureStorageNative>>,
  Holds<SameShape<typeof StoreListing, typeof StoreListingNative>>,
  Holds<SameShape<typeof Advertising, typeof AdvertisingNative>>,
  Holds<SameShape<typeof NotificationListeners, typeof NotificationListenersNative>>,
  Holds<SameShape<typeof IntlPolyfills, typeof IntlPolyfillsNative>>,
];
