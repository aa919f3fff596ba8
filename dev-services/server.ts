// Local stand-in for the challenge backend, the recipe content service and the
// web-site content service. In memory, seeded from fixtures; for development
// and the browser tests only, never part of the app bundle.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import {
  createContext,
  loggedAuthorization,
  logRequest,
  type QueuedAnswer,
  resetContext,
  type RouteModule,
  type ServiceContext,
} from './context';

const CONTROL = '/__control';

function takeQueued(ctx: ServiceContext, method: string, path: string): QueuedAnswer | undefined {
  const index = ctx.queue.findIndex((q) => q.method === method && q.path === path);
  if (index < 0) return undefined;
  const answer = ctx.queue[index];
  const left = (answer.times ?? 1) - 1;
  if (left <= 0) ctx.queue.splice(index, 1);
  else answer.times = left;
  return answer;
}

// The app's own web origins: the development server and the browser tests' build.
const DEFAULT_WEB_PORTS = [8081, 8082];

/** The origins whose pages may call the services; more can be given as a comma-separated list. */
export function allowedOrigins(extra = process.env.DEV_SERVICES_WEB_ORIGINS ?? ''): Set<string> {
  const origins = DEFAULT_WEB_PORTS.flatMap((port) => [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ]);
  for (const origin of extra.split(',')) if (origin.trim()) origins.push(origin.trim());
  return new Set(origins);
}

function registerCors(app: FastifyInstance) {
  const origins = allowedOrigins();
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Only the app's own pages may read the answers; other sites get no grant at all.
    if (origin !== undefined && !origins.has(origin)) {
      if (request.method === 'OPTIONS') return reply.code(403).send();
      // A form or a text/plain POST needs no preflight: another site's page
      // must not reset or steer the services that way.
      if (request.url.startsWith(CONTROL)) {
        return reply.code(403).send({ message: 'Origin not allowed' });
      }
      return;
    }
    if (origin !== undefined) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, language');
    reply.header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

function registerControl(app: FastifyInstance, ctx: ServiceContext) {
  app.post(`${CONTROL}/reset`, async () => {
    resetContext(ctx);
    return { ok: true };
  });
  app.post<{ Body: QueuedAnswer | QueuedAnswer[] }>(`${CONTROL}/queue`, async (request) => {
    const answers = Array.isArray(request.body) ? request.body : [request.body];
    for (const a of answers) ctx.queue.push({ ...a, method: a.method.toUpperCase() });
    return { ok: true, queued: ctx.queue.length };
  });
  // Takes back what is still queued, so a test can end an outage it queued in bulk.
  app.delete(`${CONTROL}/queue`, async () => {
    ctx.queue.length = 0;
    return { ok: true };
  });
  app.get(`${CONTROL}/requests`, async () => ({ requests: ctx.log }));
  app.get<{ Params: { name: string } }>(`${CONTROL}/state/:name`, async (request, reply) => {
    if (!(request.params.name in ctx.state))
      return reply.code(404).send({ message: 'no such state' });
    return ctx.state[request.params.name];
  });
}

function registerLogAndQueue(app: FastifyInstance, ctx: ServiceContext, quiet: boolean) {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(CONTROL) || request.method === 'OPTIONS') return;
    logRequest(ctx, {
      method: request.method,
      path,
      query: request.query as Record<string, unknown>,
      headers: {
        authorization: loggedAuthorization(request.headers.authorization),
        'content-type': request.headers['content-type'],
      },
      body: request.body ?? null,
      at: new Date().toISOString(),
    });
    if (!quiet) console.log(`${request.method} ${request.url}`);
    const queued = takeQueued(ctx, request.method, path);
    if (!queued) return;
    if (queued.delayMs) await new Promise((r) => setTimeout(r, queued.delayMs));
    if (queued.status === undefined && queued.body === undefined && queued.rawBody === undefined) {
      return; // a delay alone: the route answers as usual
    }
    reply.code(queued.status ?? 200);
    if (queued.rawBody !== undefined) {
      return reply.type('text/plain').send(queued.rawBody);
    }
    return reply.type('application/json').send(JSON.stringify(queued.body ?? {}));
  });
}

async function loadRouteModules(app: FastifyInstance, ctx: ServiceContext) {
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    // A plain require, so that jest can start the services in-process too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as RouteModule;
    await mod.register(app, ctx);
  }
}

export async function createServer(options: { quiet?: boolean } = {}) {
  const app = Fastify({ logger: false });
  const ctx = createContext();
  // Some clients send JSON bodies with DELETE, and some send an empty body with a JSON type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, { __unparsable: text });
    }
  });
  registerCors(app);
  registerControl(app, ctx);
  registerLogAndQueue(app, ctx, options.quiet ?? false);
  await loadRouteModules(app, ctx);
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: `No route ${request.method} ${request.url}` });
  });
  return { app, ctx };
}

if (require.main === module) {
  const port = Number(process.env.DEV_SERVICES_PORT ?? 4010);
  createServer({ quiet: process.env.DEV_SERVICES_QUIET === '1' })
    .then(({ app }) => app.listen({ host: '127.0.0.1', port }))
    .then((address) => console.log(`Local services listening on ${address}`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
