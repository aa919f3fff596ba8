import { captureException } from '@/platform/crashReporting';
import { openLink } from '@/platform/openLink';
import { storeListing } from '@/platform/storeListing';

/**
 * Opens the store app's listing, else the store's web listing (with a crash
 * report for the store app). Resolves true once one of them opened.
 */
export async function openRating(): Promise<boolean> {
  try {
    await storeListing.openStoreApp();
    return true;
  } catch (error) {
    captureException(`Could not open Google Play store: ${String(error)}`);
  }
  try {
    await storeListing.openWebListing();
    return true;
  } catch {
    return false;
  }
}

/** Opens the feedback form; resolves true only when it opened. */
export async function openFeedbackForm(address: string): Promise<boolean> {
  try {
    await openLink(address);
    return true;
  } catch (error) {
    captureException(error, { extra: { address } });
    return false;
  }
}
