import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** SHA-256 of the user id as 64 hex digits: the only form of it crash reports see. */
export function digestUserId(userId: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, userId);
}
