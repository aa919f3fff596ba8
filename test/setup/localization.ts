/**
 * The device's locale and calendar, as expo-localization reports them, made
 * settable for tests. Every test starts on an en-GB device in Europe/London.
 *
 *   import { setDeviceLocalization } from '@/test/setup/localization';
 *   setDeviceLocalization({ languageTag: 'nl-BE', timeZone: 'Europe/Brussels' });
 *   setDeviceLocalization({ languageTag: null, timeZone: null }); // the device gives none
 *
 * `getLocales`/`getCalendars` read the values at call time; `useLocales` and
 * `useCalendars` re-render their component when a test changes them.
 */
import type { Calendar, Locale } from 'expo-localization';

type DeviceLocalization = {
  /** The first preferred locale's tag; null for a device that gives no locale. */
  languageTag: string | null;
  /** The first calendar's IANA zone; null for a device that gives none. */
  timeZone: string | null;
};

type Holder = {
  state: DeviceLocalization;
  listeners: Set<() => void>;
};

const DEFAULT_DEVICE: DeviceLocalization = { languageTag: 'en-GB', timeZone: 'Europe/London' };

// Kept on the global object so that a test that resets its modules and loads
// this file again still drives the same mock.
const globalHolder = globalThis as unknown as { __mockDeviceLocalization?: Holder };
const mockHolder: Holder = (globalHolder.__mockDeviceLocalization ??= {
  state: { ...DEFAULT_DEVICE },
  listeners: new Set(),
});

/** Changes what the device reports; unset fields keep their value. */
export function setDeviceLocalization(next: Partial<DeviceLocalization>): void {
  mockHolder.state = { ...mockHolder.state, ...next };
  for (const listener of [...mockHolder.listeners]) listener();
}

/** Back to an en-GB device in Europe/London. */
export function resetDeviceLocalization(): void {
  setDeviceLocalization(DEFAULT_DEVICE);
}

/** What the device reports now. */
export function getDeviceLocalization(): DeviceLocalization {
  return mockHolder.state;
}

jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const types = jest.requireActual('expo-localization/build/Localization.types');
  const holder = (globalThis as unknown as { __mockDeviceLocalization: Holder })
    .__mockDeviceLocalization;

  function toLocale(languageTag: string | null): Locale[] {
    if (!languageTag) return [];
    const [languageCode, second, third] = languageTag.split('-');
    const regionCode = [third, second].find((part) => part && /^([A-Z]{2}|\d{3})$/.test(part));
    return [
      {
        languageTag,
        languageCode: languageCode || null,
        languageScriptCode: second && /^[A-Z][a-z]{3}$/.test(second) ? second : null,
        regionCode: regionCode ?? null,
        languageRegionCode: regionCode ?? null,
        currencyCode: null,
        currencySymbol: null,
        languageCurrencyCode: null,
        languageCurrencySymbol: null,
        decimalSeparator: '.',
        digitGroupingSeparator: ',',
        textDirection: 'ltr',
        measurementSystem: 'metric',
        temperatureUnit: 'celsius',
      },
    ];
  }

  // Snapshots are cached by state so the hooks see a stable value between changes.
  let lastState: DeviceLocalization | undefined;
  let locales: Locale[] = [];
  let calendars: Calendar[] = [];
  function snapshot() {
    if (lastState !== holder.state) {
      lastState = holder.state;
      locales = toLocale(holder.state.languageTag);
      calendars = [
        {
          calendar: 'gregory',
          uses24hourClock: true,
          firstWeekday: 2,
          timeZone: holder.state.timeZone,
        } as Calendar,
      ];
    }
    return { locales, calendars };
  }
  const subscribe = (listener: () => void) => {
    holder.listeners.add(listener);
    return () => holder.listeners.delete(listener);
  };

  return {
    __esModule: true,
    ...types,
    getLocales: jest.fn(() => snapshot().locales),
    getCalendars: jest.fn(() => snapshot().calendars),
    useLocales: () => useSyncExternalStore(subscribe, () => snapshot().locales),
    useCalendars: () => useSyncExternalStore(subscribe, () => snapshot().calendars),
  };
});

beforeEach(() => {
  mockHolder.state = { ...DEFAULT_DEVICE };
});
