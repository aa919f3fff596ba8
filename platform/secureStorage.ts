import type { SecureStorage } from './secureStorageTypes';

/**
 * Browsers have no keychain. The session items live in the origin's
 * localStorage under "plumora.secure.<KEY>", so a reload keeps the session.
 *
 * What this gives: the items are kept apart from other sites by the browser's
 * same-origin rule, and logout deletes them. What it does not give: they are
 * not encrypted at rest, any script running on this origin can read them, and
 * they survive until logout or until the user clears the site's data. Where
 * localStorage is unavailable (private modes, no window) they are kept in
 * memory for the life of the page.
 */
export const SECURE_ITEM_PREFIX = 'plumora.secure.';

const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const storage = local();
    return storage ? storage.getItem(SECURE_ITEM_PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = local();
    if (storage) storage.setItem(SECURE_ITEM_PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const storage = local();
    if (storage) storage.removeItem(SECURE_ITEM_PREFIX + key);
    else memory.delete(key);
  },
};
