import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixture, type ServiceContext } from '../context';

// The challenge backend's accounts and sessions, in memory. Settings:
//   DEV_CONFIRM_CODE      the login code that confirms any address (default "1234")
//   DEV_JWT_TTL_MS        lifetime of a bearer token (default 5 minutes), short so
//                         refresh paths run in development and tests
//   DEV_REFRESH_TTL_MS    lifetime of a refresh token (default 30 days)
export const CONFIRM_CODE = process.env.DEV_CONFIRM_CODE ?? '1234';
export const JWT_TTL_MS = Number(process.env.DEV_JWT_TTL_MS ?? 5 * 60 * 1000);
export const REFRESH_TTL_MS = Number(process.env.DEV_REFRESH_TTL_MS ?? 30 * 24 * 3600 * 1000);

export type BackendUser = {
  id: number;
  emailAddress: string;
  firstName: string;
  lastName: string;
  country: string | null;
  language?: string;
  timezone?: string;
  isAdult?: boolean;
  newsletterConsent?: boolean;
  groupParticipationStatus?: string;
  /** The group and team of an active member; the group routes fall back to the first seeded ones. */
  groupId?: number;
  teamId?: number;
};

export type BackendSubscription = {
  startDate: string;
  challengeType: string;
  currentDiet: string;
  motivation: string;
  status: 'active' | 'deactivated';
};

type Grant = { userId: number; expiresAt: number };

/** A group whose run an invited account joins. */
export type BackendGroup = {
  id: number;
  name: string;
  startDate: string;
  challengeType: string;
  language: string;
};

/** A pending invitation of an address into a group, as GET "pending-group-participation" lists it. */
export type BackendInvitation = {
  id: number;
  userEmail: string;
  groupId: number;
  groupName?: string;
  groupStartDate?: string;
};

type AccountsFixture = {
  groups: BackendGroup[];
  users: (BackendUser & { subscription: Omit<BackendSubscription, 'status'> | null })[];
  invitations: BackendInvitation[];
};

export type BackendState = {
  nextUserId: number;
  users: Record<number, BackendUser>;
  subscriptions: Record<number, BackendSubscription | undefined>;
  jwts: Record<string, Grant>;
  refreshTokens: Record<string, Grant>;
  pushTokens: Record<number, string[]>;
  /** E-mail addresses a login code was sent to, in order. */
  codesSent: string[];
  groups: Record<number, BackendGroup>;
  invitations: BackendInvitation[];
  nextInvitationId: number;
};

// The seeded accounts of dev-services/fixtures/accounts.json: with and without a
// run, with invitations, in another language. Any address can sign in with the code.
function initialState(): BackendState {
  const accounts = fixture<AccountsFixture>('accounts.json');
  const state: BackendState = {
    nextUserId: 1001,
    users: {},
    subscriptions: {},
    jwts: {},
    refreshTokens: {},
    pushTokens: {},
    codesSent: [],
    groups: {},
    invitations: accounts.invitations,
    nextInvitationId: 9101,
  };
  for (const group of accounts.groups) state.groups[group.id] = group;
  for (const { subscription, ...user } of accounts.users) {
    state.users[user.id] = user;
    if (subscription) state.subscriptions[user.id] = { ...subscription, status: 'active' };
  }
  return state;
}

const states = new WeakMap<ServiceContext, () => BackendState>();

/** The accounts state of one server; registered on first use. */
export function backendState(ctx: ServiceContext): BackendState {
  let getState = states.get(ctx);
  if (!getState) {
    getState = ctx.useState<BackendState>('backend', initialState);
    states.set(ctx, getState);
  }
  return getState();
}

/** A new pair of tokens for the user, as the app's `SessionTokens`. */
export function issueTokens(state: BackendState, userId: number) {
  const jwtToken = `jwt-${randomUUID()}`;
  const refreshToken = `refresh-${randomUUID()}`;
  const now = Date.now();
  state.jwts[jwtToken] = { userId, expiresAt: now + JWT_TTL_MS };
  state.refreshTokens[refreshToken] = { userId, expiresAt: now + REFRESH_TTL_MS };
  return {
    jwtToken,
    refreshToken,
    refreshTokenExpiry: new Date(now + REFRESH_TTL_MS).toISOString(),
    userId,
  };
}

/** Drops every token of the user. */
export function revokeTokens(state: BackendState, userId: number) {
  for (const table of [state.jwts, state.refreshTokens]) {
    for (const [token, grant] of Object.entries(table)) {
      if (grant.userId === userId) delete table[token];
    }
  }
}

export function findUserByEmail(state: BackendState, email: string): BackendUser | undefined {
  const wanted = email.trim().toLowerCase();
  return Object.values(state.users).find((u) => u.emailAddress.toLowerCase() === wanted);
}

export function createUser(
  state: BackendState,
  fields: Partial<BackendUser> & { emailAddress: string },
) {
  const user: BackendUser = {
    firstName: '',
    lastName: '',
    country: null,
    ...fields,
    id: state.nextUserId++,
  };
  state.users[user.id] = user;
  return user;
}

/**
 * The user of a valid, unexpired bearer token; otherwise answers 401 and
 * gives nothing. Other route modules of the challenge backend use it too.
 */
export function requireUser(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): BackendUser | undefined {
  const state = backendState(ctx);
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const grant = match ? state.jwts[match[1]] : undefined;
  const user = grant && grant.expiresAt > Date.now() ? state.users[grant.userId] : undefined;
  if (!user) {
    void reply.code(401).send({ message: 'Unauthorized' });
    return undefined;
  }
  return user;
}

/**
 * Whether a body's address names the token's account: 400 without one, 403 for
 * another account's. Gives false after answering.
 */
export function namesTokenAccount(user: BackendUser, address: unknown, reply: FastifyReply) {
  if (typeof address !== 'string' || !address.trim()) {
    void reply.code(400).send({ message: 'An e-mail address is required' });
    return false;
  }
  if (address.trim().toLowerCase() !== user.emailAddress.toLowerCase()) {
    void reply.code(403).send({ message: 'The e-mail address is not the signed-in account' });
    return false;
  }
  return true;
}

/** The record GET "user" answers with. */
export function userRecord(user: BackendUser) {
  const { emailAddress: _email, groupId: _group, teamId: _team, ...record } = user;
  return record;
}

/**
 * Control routes for tests and development:
 *   POST /__control/session   creates a signed-in user (optionally with a run and
 *                             push) and returns { user, subscription, tokens }
 *   POST /__control/expire-tokens   makes every bearer token expired
 *   GET  /__control/login-code?email=   the code last e-mailed to the address
 *                             (404 when none was), in place of reading the mail
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  backendState(ctx);
  if (process.env.DEV_SERVICES_QUIET !== '1') {
    console.log(`Development login code for any address: ${CONFIRM_CODE}`);
  }

  app.post<{
    Body:
      | (Partial<BackendUser> & {
          subscription?: Partial<BackendSubscription> | null;
          pushToken?: string;
        })
      | undefined;
  }>('/__control/session', async (request) => {
    const state = backendState(ctx);
    const { subscription, pushToken, ...fields } = request.body ?? {};
    const user = createUser(state, {
      emailAddress: `user${state.nextUserId}@plumora.example`,
      firstName: 'Robin',
      country: 'GB',
      language: 'en-GB',
      timezone: 'Europe/London',
      isAdult: true,
      ...fields,
    });
    if (subscription !== null) {
      state.subscriptions[user.id] = {
        startDate: new Date().toISOString(),
        challengeType: 'vegan',
        currentDiet: 'omnivore',
        motivation: 'health',
        ...subscription,
        status: 'active',
      };
    }
    if (pushToken) state.pushTokens[user.id] = [pushToken];
    return {
      user: { ...userRecord(user), emailAddress: user.emailAddress },
      subscription: state.subscriptions[user.id] ?? null,
      tokens: issueTokens(state, user.id),
    };
  });

  app.get<{ Querystring: { email?: string } }>('/__control/login-code', async (request, reply) => {
    const wanted = (request.query.email ?? '').trim().toLowerCase();
    const sent = backendState(ctx).codesSent.some((email) => email.toLowerCase() === wanted);
    if (!sent) return reply.code(404).send({ message: 'No code was sent to that address' });
    return { email: wanted, code: CONFIRM_CODE };
  });

  app.post('/__control/expire-tokens', async () => {
    const state = backendState(ctx);
    for (const grant of Object.values(state.jwts)) grant.expiresAt = 0;
    return { ok: true };
  });
}
