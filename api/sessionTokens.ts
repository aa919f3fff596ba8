import { secureStorage } from '@/platform/secureStorage';

export const STORAGEKEY_SUB = 'SUB';
export const STORAGEKEY_JWTTOKEN = 'JWTTOKEN';
export const STORAGEKEY_REFRESHTOKEN = 'REFRESH_TOKEN';
export const STORAGEKEY_REFRESHTOKENEXPIRY = 'REFRESH_EXPIRY';

/** The `data` of the refresh, code-confirmation and registration answers. */
export type SessionTokens = {
  jwtToken: string;
  refreshToken: string;
  refreshTokenExpiry: string;
  userId: number | string;
};

/** A user id as the server sends it: a whole number or its decimal text. */
export const isUserId = (value: unknown): value is number | string =>
  (Number.isSafeInteger(value) && (value as number) >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

function saveText(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') {
    return Promise.reject(new Error(`Cannot store ${key}: the value is not text`));
  }
  return secureStorage.setItem(key, value);
}

/** Stores the bearer token. */
export const saveJwtToken = (token: string) => saveText(STORAGEKEY_JWTTOKEN, token);
/** Stores the refresh token; its presence means a session exists. */
export const saveRefreshToken = (token: string) => saveText(STORAGEKEY_REFRESHTOKEN, token);
/** Stores the refresh token's expiry as the server sent it. */
export const saveRefreshTokenExpiry = (expiry: string) =>
  saveText(STORAGEKEY_REFRESHTOKENEXPIRY, expiry);

/** Stores the user id as decimal text. */
export function saveSub(userId: number | string): Promise<void> {
  if (typeof userId !== 'number' && typeof userId !== 'string') {
    return Promise.reject(new Error('Cannot store SUB: the user id is not a number or text'));
  }
  return secureStorage.setItem(STORAGEKEY_SUB, String(userId));
}

export const retrieveJwtToken = () => secureStorage.getItem(STORAGEKEY_JWTTOKEN);
export const retrieveRefreshToken = () => secureStorage.getItem(STORAGEKEY_REFRESHTOKEN);
export const retrieveRefreshTokenExpiry = () =>
  secureStorage.getItem(STORAGEKEY_REFRESHTOKENEXPIRY);

/** The stored user id as a whole number; nothing when absent, not a number, or 0. */
export async function retrieveSub(): Promise<number | undefined> {
  const value = await secureStorage.getItem(STORAGEKEY_SUB);
  // Only leading digits count: no sign, no spaces, no other base.
  const digits = value ? /^\d+/.exec(value) : null;
  const id = digits ? Number(digits[0]) : 0;
  return id === 0 ? undefined : id;
}

/**
 * Stores the four items of a new session. Every field is checked before the
 * first write, so an answer without one leaves no half session behind.
 */
export async function saveSessionTokens(tokens: SessionTokens): Promise<void> {
  const fields: unknown[] = [tokens?.jwtToken, tokens?.refreshToken, tokens?.refreshTokenExpiry];
  if (!fields.every((field) => typeof field === 'string' && field !== '')) {
    throw new Error('The session answer lacks a token');
  }
  const userId: unknown = tokens.userId;
  if (!isUserId(userId)) {
    throw new Error('The session answer lacks the user id');
  }
  await saveJwtToken(tokens.jwtToken);
  await saveRefreshToken(tokens.refreshToken);
  await saveRefreshTokenExpiry(tokens.refreshTokenExpiry);
  await saveSub(tokens.userId);
}

/** Deletes the four session items, all at once. */
export async function clearSecureStorage(): Promise<void> {
  await Promise.all(
    [
      STORAGEKEY_SUB,
      STORAGEKEY_JWTTOKEN,
      STORAGEKEY_REFRESHTOKEN,
      STORAGEKEY_REFRESHTOKENEXPIRY,
    ].map((key) => secureStorage.deleteItem(key)),
  );
}
