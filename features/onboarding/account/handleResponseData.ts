import {
  clearSecureStorage,
  saveJwtToken,
  saveRefreshToken,
  saveRefreshTokenExpiry,
  saveSub,
} from '@/api/sessionTokens';
import { isRecord } from '@/lib/isRecord';

import { log } from '../flow/log';

const requireText = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') throw new Error(`No ${name} in the session`);
  return value;
};

/** The user id read as a base-10 whole number, so 42 and "42" both store "42". */
function readUserId(value: unknown): number {
  const id =
    typeof value === 'number' || typeof value === 'string'
      ? Number.parseInt(String(value), 10)
      : NaN;
  if (!Number.isFinite(id)) throw new Error('No user id in the session');
  return id;
}

/**
 * Stores the session of a registration or code confirmation, item by item.
 * Gives false when it could not, after clearing all four items: a session is
 * never left half stored.
 */
export async function handleResponseData(data: unknown): Promise<boolean> {
  try {
    if (!isRecord(data)) throw new Error('No session in the answer');
    // Every field is checked before the first write.
    const jwtToken = requireText(data.jwtToken, 'bearer token');
    const userId = readUserId(data.userId);
    const refreshToken = requireText(data.refreshToken, 'refresh token');
    const refreshTokenExpiry = requireText(data.refreshTokenExpiry, 'refresh token expiry');
    await saveJwtToken(jwtToken);
    await saveSub(userId);
    await saveRefreshToken(refreshToken);
    await saveRefreshTokenExpiry(refreshTokenExpiry);
    return true;
  } catch {
    log('error_saving_code_response_body_to_storage');
    await clearSecureStorage().catch(() => undefined);
    return false;
  }
}
