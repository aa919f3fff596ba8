// The local services of dev-services/, started in-process on a free port, with
// an HTTP client that reaches them at the app's configured backend address:
//   const backend = await startLocalBackend();
//   setBackendFetch(backend.fetch);
//   await backend.control('POST', '/__control/queue', {...});
//   afterAll(() => backend.close());
import { request as httpRequest } from 'http';

process.env.DEV_SERVICES_QUIET = '1';

type Answer = { status: number; text: string };

function send(url: URL, method: string, headers: Record<string, string>, body?: string) {
  // Node frames no body of its own for DELETE, so the length is always given.
  const framed =
    body === undefined
      ? headers
      : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = httpRequest(url.href, { method, headers: framed }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

// Statuses whose answers carry no body.
const BODILESS = [204, 205, 304];

// Tests compare a logged Authorization header in the form the log keeps it.
export { loggedAuthorization } from '@/dev-services/context';

export async function startLocalBackend() {
  const { createServer } =
    require('@/dev-services/server') as typeof import('@/dev-services/server');
  const { app } = await createServer({ quiet: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  const at = (input: string) => {
    const url = new URL(input, 'http://127.0.0.1');
    url.host = `127.0.0.1:${port}`;
    return url;
  };

  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = { ...(init.headers as Record<string, string>) };
    const body = typeof init.body === 'string' ? init.body : undefined;
    const answer = await send(at(String(input)), method, headers, body);
    return new Response(BODILESS.includes(answer.status) ? null : answer.text, {
      status: answer.status,
    });
  });

  /** Calls a route of the services directly, as a test sets them up. */
  async function control<T = unknown>(method: string, path: string, body?: unknown) {
    const headers: Record<string, string> =
      body === undefined ? {} : { 'Content-Type': 'application/json' };
    const text = body === undefined ? undefined : JSON.stringify(body);
    const answer = await send(at(path), method, headers, text);
    return { status: answer.status, body: (answer.text ? JSON.parse(answer.text) : null) as T };
  }

  type Logged = {
    method: string;
    path: string;
    query: Record<string, unknown>;
    body: unknown;
    headers: Record<string, string>;
  };
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    control,
    reset: () => control('POST', '/__control/reset'),
    /** The requests the services got, optionally of one "METHOD /path". */
    requests: async (route?: string) => {
      const { body } = await control<{ requests: Logged[] }>('GET', '/__control/requests');
      return body.requests.filter((r) => !route || `${r.method} ${r.path}` === route);
    },
    close: () => app.close(),
  };
}

export type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;

/**
 * Starts the services once for a test file, resets them before each test and
 * points the app's backend client at them. Gives a getter for the running services.
 */
export function setUpLocalBackend(): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  beforeEach(async () => {
    const { setBackendFetch } = require('@/api/api') as typeof import('@/api/api');
    await backend!.reset();
    (backend!.fetch as unknown as jest.Mock).mockClear();
    setBackendFetch(backend!.fetch);
  });
  afterAll(() => backend?.close());
  return () => backend!;
}

/** Signs a seeded or new address in with the development code and stores its session. */
export async function signInAs(backend: LocalBackend, email: string) {
  const { saveSessionTokens } =
    require('@/api/sessionTokens') as typeof import('@/api/sessionTokens');
  const { body } = await backend.control<{ data: import('@/api/sessionTokens').SessionTokens }>(
    'POST',
    '/api/user/activate/confirm',
    { email, pin: '1234' },
  );
  await saveSessionTokens(body.data);
  return body.data;
}

/** The secure-storage items as the tests' storage mock holds them. */
export function storedSession(): Record<string, string> {
  return Object.fromEntries(require('expo-secure-store').__items as Map<string, string>);
}

/** Runs the call with the backend base URL setting emptied, then puts it back. */
export async function withoutBaseUrl<T>(run: () => Promise<T>): Promise<T> {
  const extra = require('expo-constants').default.expoConfig.extra as Record<string, unknown>;
  const url = extra.API_URL;
  extra.API_URL = '';
  try {
    return await run();
  } finally {
    extra.API_URL = url;
  }
}

/** Makes the next calls of a route answer differently (see the services' control API). */
export const queueAnswer = (
  backend: LocalBackend,
  method: string,
  path: string,
  answer: { status?: number; body?: unknown; rawBody?: string; times?: number; delayMs?: number },
) => backend.control('POST', '/__control/queue', { method, path, ...answer });
