import { throwOnBadResponse } from './ApiError';
import { contentFetch } from './contentFetch';
import { getWebContentLanguagePrefix } from './recipeLanguage';
import { contentSettings } from './recipeSettings';

/** The web-site content service's base URL for a path prefix ("/" or "/nl/"). */
export function getApiUrl(prefix: string): string {
  return `${contentSettings.webContentUrl}${prefix}wp-json/drelmo/v1/pz_api/`;
}

/** A plain GET on the web-site content service, without headers of the app's own or retry. */
export async function api({
  language,
  input,
}: {
  language: string;
  input: 'article' | 'pantry';
}): Promise<unknown> {
  const url = getApiUrl(getWebContentLanguagePrefix(language)) + input;
  const response = await contentFetch(url, { method: 'GET' });
  await throwOnBadResponse(response, input);
  return response.json();
}
