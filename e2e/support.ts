import type { APIRequestContext, Page } from '@playwright/test';

export const SERVICES = 'http://127.0.0.1:4010';

/** Puts the local services back to their fixtures, with no queued answers. */
export async function resetServices(request: APIRequestContext) {
  await request.post(`${SERVICES}/__control/reset`);
}

/** What the web build recorded for analytics (builds made for the tests only). */
export async function recordedAnalytics(page: Page) {
  return page.evaluate(
    () =>
      (window as unknown as { __plumora?: { analytics?: () => unknown[] } }).__plumora?.analytics?.() ??
      [],
  );
}
