import { ANDROID_PACKAGE_NAME } from '@/config/constants';

const query = (id: string) => `id=${encodeURIComponent(id)}&showAllReviews=true`;

/** The store app's address of the listing. */
export const storeAppAddress = (id: string = ANDROID_PACKAGE_NAME) =>
  `market://details?${query(id)}`;

/** The store's web listing. */
export const webListingAddress = (id: string = ANDROID_PACKAGE_NAME) =>
  `https://play.google.com/store/apps/details?${query(id)}`;
