// The one HTTP entry of the recipe and web-site content clients, so that a
// time limit or a session check applies to every content call in one place.
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '@/api/networkError';
import { translate } from '@/i18n/translate';

let fetchImpl: typeof fetch = (input, init) => fetch(input, init);

/** Points the content clients at another HTTP client, such as the in-process local services. */
export function setContentFetch(next: typeof fetch): void {
  fetchImpl = next;
}

/** A content answer read in full within the time limit. */
export type ContentResponse = {
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
};

/**
 * Sends one content request. A host that does not answer, or whose body does
 * not arrive, within the limit fails with the translated network error, so a
 * hung service never holds a screen's loading state for ever.
 */
export async function contentFetch(
  url: string,
  init: RequestInit,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<ContentResponse> {
  const { status, text } = await fetchWithTimeout(
    fetchImpl,
    url,
    init,
    timeoutMs,
    translate('generic.network_error'),
  );
  const body = async () => {
    if (text === undefined) throw new Error('The answer could not be read');
    return text;
  };
  return {
    status,
    text: body,
    json: async () => JSON.parse(await body()) as unknown,
  };
}
