/*
 * Runs the local services on a real port and checks over HTTP which page origins they answer, who
 * may use the control routes and what the request log keeps. Every test gets its own server from
 * beforeEach, and the call helper reads the port set there, so it works only inside a running
 * test. The log is looked at both through its control route and directly on the server object.
 */
import { request } from 'http';

import { loggedAuthorization, MAX_LOGGED_REQUESTS } from '@/dev-services/context';
import { createServer } from '@/dev-services/server';

type Answer = { statusCode: number; headers: Record<string, unknown>; body: string };

describe('the local services', () => {
  let server: Awaited<ReturnType<typeof createServer>>;
  let port: number;
  beforeEach(async () => {
    server = await createServer({ quiet: true });
    // Port 0 lets the system pick a free one, so the real number can be read only after listen has
    // resolved.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as { port: number }).port;
  });
  afterEach(() => server.app.close());

  // A plain HTTP call, as a browser page would make it.
  const call = (options: { method: string; url: string; headers?: Record<string, string> }) =>
    new Promise<Answer>((resolve, reject) => {
      // A refusal such as 403 still resolves; only a failed connection rejects, so tests can
      // compare status codes directly.
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          method: options.method,
          path: options.url,
          headers: options.headers,
        },
        (incoming) => {
          let body = '';
          incoming.on('data', (chunk) => (body += chunk));
          incoming.on('end', () =>
            resolve({ statusCode: incoming.statusCode ?? 0, headers: incoming.headers, body }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end();
    });

  test.each([
    ['the development server', 'http://localhost:8081', true],
    ['the browser tests build', 'http://127.0.0.1:8082', true],
    ['another site', 'https://evil.example', false],
    ['another local port', 'http://127.0.0.1:9999', false],
  ])('answer cross-origin requests from %s: %s', async (_name, origin, allowed) => {
    const preflight = await call({
      method: 'OPTIONS',
      url: '/health',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    const answer = await call({ method: 'GET', url: '/health', headers: { origin } });
    // Only the preflight shows a refusal in its status. The GET is judged by its header, without
    // which a browser withholds the answer from the page.
    expect(preflight.statusCode).toBe(allowed ? 204 : 403);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  test.each([
    ['another site', 'https://evil.example', 403],
    ['another local port', 'http://127.0.0.1:9999', 403],
    ['the browser tests build', 'http://127.0.0.1:8082', 200],
    ['a caller without a page', undefined, 200],
  ])('take control requests from %s only when it is the app: %s', async (_name, origin, status) => {
    // A browser sends a text/plain POST to another origin without a preflight, so the refusal has
    // to come on the POST itself. Without an origin the header is left out entirely.
    const send = (url: string) =>
      call({
        method: 'POST',
        url,
        headers: { 'content-type': 'text/plain', ...(origin ? { origin } : {}) },
      });
    const reset = await send('/__control/reset');
    expect(reset.statusCode).toBe(status);
    expect((await call({ method: 'GET', url: '/__control/requests' })).statusCode).toBe(200);
  });

  test('keep no Authorization header in the request log, only its scheme and a digest', async () => {
    const header = 'Bearer secret-token-123';
    await call({ method: 'GET', url: '/api/user', headers: { authorization: header } });
    const { requests } = JSON.parse(
      (await call({ method: 'GET', url: '/__control/requests' })).body,
    ) as { requests: { headers: { authorization?: string } }[] };
    expect(JSON.stringify(requests)).not.toContain('secret-token-123');
    // Entry 0 is the /api/user call, the first request this test makes.
    expect(requests[0].headers.authorization).toBe(loggedAuthorization(header));
    // The helper's own result can't prove its form, so the pattern pins it: the scheme, then 16
    // hex digits.
    expect(requests[0].headers.authorization).toMatch(/^Bearer sha256:[0-9a-f]{16}$/);
  });

  test('cap the request log, dropping the oldest first', async () => {
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 20; i += 1) {
      await call({ method: 'GET', url: `/health?n=${i}` });
    }
    expect(server.ctx.log).toHaveLength(MAX_LOGGED_REQUESTS);
    // Requests n=0 to n=19 are the 20 over the cap, so n=20 is now the oldest kept. Query values
    // arrive as strings.
    expect(server.ctx.log[0].query).toEqual({ n: '20' });
  });
});
