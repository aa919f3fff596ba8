// The one HTTP entry of the recipe and web-site content clients, so that a
// time limit or a session check applies to every content call in one place.

let fetchImpl: typeof fetch = (input, init) => fetch(input, init);

/** Points the content clients at another HTTP client, such as the in-process local services. */
export function setContentFetch(next: typeof fetch): void {
  fetchImpl = next;
}

/** Sends one content request. */
export function contentFetch(url: string, init: RequestInit): Promise<Response> {
  return fetchImpl(url, init);
}
