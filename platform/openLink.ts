import { Linking } from 'react-native';

// Addresses that come from a service (recipe texts, articles) may hold any scheme;
// only web pages and mail are handed to the system, never javascript:, file:,
// intent: or an app's own scheme.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);

/** Whether an address may be opened: an absolute http, https or mailto address. */
export function isOpenableLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  // Control characters and blanks inside a scheme are how filters get fooled.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** Opens an address with the system's URL opener; rejects one that is not openable. */
export async function openLink(address: unknown): Promise<void> {
  if (!isOpenableLink(address)) {
    throw new Error(`Refused to open a link that is not http, https or mailto: ${String(address)}`);
  }
  await Linking.openURL(address.trim());
}
