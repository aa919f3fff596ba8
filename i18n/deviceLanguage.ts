import { changeUserLanguage, hideModal, resetUserStoreTo } from '@/store/userStore';

import { getLanguage } from './languageDetector';

/**
 * Back to the logged-out state, with the language detected from the device.
 * The clock and the last user id survive a logout.
 */
export async function resetUserStore(): Promise<void> {
  // A shown modal closes at once, not after the detection.
  hideModal();
  const detected = await getLanguage();
  resetUserStoreTo(detected.value, detected.tag);
}

/** Sets the user's language pair to the one detected from the device. */
export async function populateUserStoreLanguage(): Promise<void> {
  const detected = await getLanguage();
  changeUserLanguage(detected.value, detected.tag);
}
