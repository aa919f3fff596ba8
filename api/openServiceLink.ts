import { Linking } from 'react-native';

// Addresses come from the translation tables and the backend: only web pages
// and mail links are opened, never another app's scheme or a script.
const ALLOWED_SCHEME = /^(https?:\/\/|mailto:)/i;

/** Opens a web page or a mail link with the device's handler; refuses any other address. */
export async function openServiceLink(address: string): Promise<void> {
  const trimmed = address.trim();
  if (!ALLOWED_SCHEME.test(trimmed)) {
    throw new Error(`Not a web or mail address: ${JSON.stringify(trimmed)}`);
  }
  await Linking.openURL(trimmed);
}
