// A scripted stand-in for the HTTP client: answers are queued per route, every
// request is recorded. Route keys are "METHOD path" with the path relative to
// the API base URL, e.g. "POST auth/refresh".
export type FakeAnswer = {
  status?: number;
  body?: unknown;
  rawBody?: string;
  error?: Error;
  /** The answer is given only once this settles. */
  gate?: Promise<unknown>;
};
export type FakeRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

const BASE = 'http://127.0.0.1:4010/api/';

export function createFakeBackend(
  fallback: (request: FakeRequest) => FakeAnswer = () => ({
    status: 404,
    body: { message: 'no route' },
  }),
) {
  const queues = new Map<string, FakeAnswer[]>();
  const requests: FakeRequest[] = [];

  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(BASE) ? url.slice(BASE.length) : url;
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = { ...(init.headers as Record<string, string>) };
    const body = typeof init.body === 'string' && init.body ? JSON.parse(init.body) : init.body;
    const request = { method, path, headers, body };
    requests.push(request);
    const answer = queues.get(`${method} ${path}`)?.shift() ?? fallback(request);
    if (answer.gate) await answer.gate;
    if (answer.error) throw answer.error;
    const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const status = answer.status ?? 200;
    // Answers of these statuses have no body at all.
    return new Response([204, 205, 304].includes(status) ? null : text, { status });
  });

  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    requests,
    /** Queues answers for the next calls of one route. */
    answer(route: string, ...answers: FakeAnswer[]) {
      queues.set(route, [...(queues.get(route) ?? []), ...answers]);
    },
    sent: (route: string) => requests.filter((r) => `${r.method} ${r.path}` === route),
  };
}

/** A promise and the function that settles it, to hold an answer back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
