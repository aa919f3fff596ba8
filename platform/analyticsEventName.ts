// The analytics service refuses event names longer than 40 characters, names
// holding anything but letters, digits and "_", and names that do not start
// with a letter; a refused event is lost. Every name goes through here on its
// way out, so a name that is valid as it stands is sent unchanged and every
// other name gets one fixed valid form.
const MAX_LENGTH = 40;
const VALID = /^[A-Za-z][A-Za-z0-9_]*$/;
const HASH_LENGTH = 6;

/** FNV-1a over the text, as base-36 digits: a short, stable tag for a long name. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(HASH_LENGTH, '0').slice(-HASH_LENGTH);
}

/**
 * The name under which an event is sent to the analytics service:
 * - a valid name is kept as it is;
 * - a "-" before a digit is a minus sign and becomes "minus_" ("ab_day_-2" → "ab_day_minus_2");
 * - every other character outside letters, digits and "_" becomes "_";
 * - a name that does not start with a letter gets "e_" in front;
 * - a name still longer than 40 keeps its first 33 characters, then "_" and a
 *   6-character digest of the whole name, so long route names stay apart.
 */
export function toAnalyticsEventName(name: string): string {
  if (name.length <= MAX_LENGTH && VALID.test(name)) return name;
  let cleaned = name.replace(/-(?=\d)/g, 'minus_').replace(/[^A-Za-z0-9_]/g, '_');
  if (!/^[A-Za-z]/.test(cleaned)) cleaned = `e_${cleaned}`;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const keep = MAX_LENGTH - HASH_LENGTH - 1;
  return `${cleaned.slice(0, keep)}_${shortHash(cleaned)}`;
}
