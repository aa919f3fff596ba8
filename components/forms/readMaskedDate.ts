import { DateTime } from 'luxon';

const MIN_YEAR = 1900;

/**
 * The local date that a complete text holds at the DD, MM and YYYY positions of the mask, or
 * null when those positions do not make a real date (31/02, 99/99): such a date is refused
 * rather than rolled over into another month.
 */
export function readMaskedDate(mask: string, text: string): DateTime | null {
  if (text.length !== mask.length) return null;
  const part = (token: string) => {
    const at = mask.indexOf(token);
    if (at < 0) return NaN;
    const digits = text.slice(at, at + token.length);
    return /^\d+$/.test(digits) ? Number(digits) : NaN;
  };
  const day = part('DD');
  const month = part('MM');
  const year = part('YYYY');
  // A two-digit year read as 19xx, or a year of the distant past, is no date a user means.
  if ([day, month, year].some(Number.isNaN) || year < MIN_YEAR) return null;
  const date = DateTime.local(year, month, day);
  // Luxon marks an impossible day or month invalid instead of rolling it over; check anyway.
  if (!date.isValid || date.day !== day || date.month !== month || date.year !== year) return null;
  return date;
}
