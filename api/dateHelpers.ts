import { getCalendars } from 'expo-localization';
import { DateTime } from 'luxon';

/** Weekday and month in full, day in two digits, in the date's own locale. */
export function getPrettyDate(date: DateTime): string {
  return date.toLocaleString({ weekday: 'long', month: 'long', day: '2-digit' });
}

/** Abbreviated weekday and month, day in two digits. */
export function getShortPrettyDate(date: DateTime): string {
  return date.toLocaleString({ weekday: 'short', month: 'short', day: '2-digit' });
}

/** The device's IANA time zone name. */
export function getTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The instant in UTC as ISO 8601 with milliseconds and "Z", as the backend takes it. */
export function formatDateForApi(date: DateTime): string {
  return date.toUTC().toISO({ includeOffset: true, suppressMilliseconds: false }) ?? '';
}
