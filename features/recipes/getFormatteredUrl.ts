import { contentSettings, STAGING_AUTHORIZATION_HEADER } from '@/api/content/recipeSettings';

import { isStagingHost } from './logic/isStagingHost';

/** An image source; the header is there only for the organisation's staging hosts. */
export type ContentImageSource = { uri: string; headers?: { Authorization: string } };

/** True when a picture URL may be sent the staging credentials; every later screen asks this. */
export const isStagingImageUrl = (url: unknown): boolean => isStagingHost(url, contentSettings);

/** The image source of a recipe or article picture of the content services. */
export function getFormatteredUrl(url: string | undefined | null): ContentImageSource {
  const uri = typeof url === 'string' ? url : '';
  if (!isStagingImageUrl(uri)) return { uri };
  return { uri, headers: { Authorization: STAGING_AUTHORIZATION_HEADER } };
}
