import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

/** A queued answer for the next calls of one route, set through the control API. */
export type QueuedAnswer = {
  method: string;
  /** The path without the query, as requested, e.g. "/api/user". */
  path: string;
  status?: number;
  /** A JSON body; ignored when `rawBody` is given. */
  body?: unknown;
  /** A body sent as it is, for answers that are not JSON. */
  rawBody?: string;
  delayMs?: number;
  /** How many calls it answers; 1 unless given. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: string;
};

export type ServiceContext = {
  /** Each route module keeps its own slice of in-memory state under its name. */
  state: Record<string, unknown>;
  queue: QueuedAnswer[];
  log: LoggedRequest[];
  resets: (() => void)[];
  /** Registers a state slice that the control API's reset restores. */
  useState<T>(name: string, initial: () => T): () => T;
};

export type RouteModule = {
  register: (app: FastifyInstance, ctx: ServiceContext) => void | Promise<void>;
};

const fixturesDir = join(__dirname, 'fixtures');

/** Reads a fixture anew each time, so that a reset never shares mutated objects. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

/** The most requests the log keeps; older ones are dropped first. */
export const MAX_LOGGED_REQUESTS = 500;

/** Adds a request to the log, keeping it within its size. */
export function logRequest(ctx: ServiceContext, entry: LoggedRequest): void {
  ctx.log.push(entry);
  if (ctx.log.length > MAX_LOGGED_REQUESTS) ctx.log.splice(0, ctx.log.length - MAX_LOGGED_REQUESTS);
}

/**
 * How the log shows an Authorization header: its scheme and a short digest of
 * the whole value, so tests can tell which credentials came without the log
 * holding them.
 */
export function loggedAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const scheme = /^\S+/.exec(header)?.[0] ?? '';
  const digest = createHash('sha256').update(header).digest('hex').slice(0, 16);
  return `${scheme} sha256:${digest}`;
}

export function createContext(): ServiceContext {
  const ctx: ServiceContext = {
    state: {},
    queue: [],
    log: [],
    resets: [],
    useState<T>(name: string, initial: () => T) {
      ctx.state[name] = initial();
      ctx.resets.push(() => {
        ctx.state[name] = initial();
      });
      return () => ctx.state[name] as T;
    },
  };
  return ctx;
}

export function resetContext(ctx: ServiceContext): void {
  ctx.queue.length = 0;
  ctx.log.length = 0;
  for (const reset of ctx.resets) reset();
}
