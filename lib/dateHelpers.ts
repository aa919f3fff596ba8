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

/**
 * A start date the server sent, on the device's clock. A UTC midnight names a
 * calendar day (the server keeps dates that way), so it is that day in every
 * zone; any other instant falls on its local day. Invalid when it does not parse.
 */
export function fromServerDate(text: string): DateTime {
  const utc = DateTime.fromISO(text, { zone: 'utc' });
  if (!utc.isValid) return utc;
  if (utc.equals(utc.startOf('day'))) return DateTime.local(utc.year, utc.month, utc.day);
  return utc.toLocal();
}
