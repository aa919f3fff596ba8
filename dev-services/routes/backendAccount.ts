/*
 * Serves the account side of the challenge backend from memory: sign-in by code, registration,
 * token refresh, profile edits, the challenge run and push tokens. Handlers for signed-in users
 * call requireUser first and return the bare reply when it gives nothing, because the 401 has then
 * already been sent. Runs and push tokens sit in separate tables keyed by user id, so deleting an
 * account clears them one by one. Successful answers are wrapped in a data field, while errors
 * carry a message.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import {
  backendState,
  type BackendUser,
  CONFIRM_CODE,
  createUser,
  findUserByEmail,
  issueTokens,
  namesTokenAccount,
  requireUser,
  revokeTokens,
  userRecord,
} from './backendAuth';

type Body = Record<string, unknown> | undefined;

/**
 * Anything but a string becomes an empty text, so one falsy check covers missing, wrongly typed
 * and blank fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const WRONG_CODE = 'The email/pin combination provided could not be found';
const WRONG_REFRESH = 'The token/subject combination provided could not be found';
/**
 * Keys the profile patch copies. The id, address and newsletter consent are not among them, so a
 * body carrying those leaves them as they were.
 */
const PATCHABLE: (keyof BackendUser)[] = [
  'firstName',
  'lastName',
  'country',
  'language',
  'timezone',
  'isAdult',
];

/** Account, session, subscription and push routes of the challenge backend. */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  // Looked up on every use, because a reset replaces the whole state object and a kept reference
  // would go on pointing at the old one.
  const state = () => backendState(ctx);

  app.post<{ Body: Body }>('/api/user/activate', async (request, reply) => {
    const email = text(request.body?.email);
    if (!email.includes('@')) return reply.code(400).send({ message: 'A valid email is required' });
    // The control route for login codes searches this list, so an address must be added here
    // before that route will give its code.
    state().codesSent.push(email);
    if (process.env.DEV_SERVICES_QUIET !== '1')
      console.log(`Login code for ${email}: ${CONFIRM_CODE}`);
    return { data: { status: 'code_sent' } };
  });

  app.post<{ Body: Body }>('/api/user/activate/confirm', async (request, reply) => {
    const email = text(request.body?.email);
    // The pin has to be a string: with the default code, a numeric 1234 turns into an empty text
    // and gets the 409.
    if (!email || text(request.body?.pin) !== CONFIRM_CODE) {
      return reply.code(409).send({ message: WRONG_CODE });
    }
    // A first sign-in creates an account from the address alone, so that user has no run until one
    // is posted.
    const user = findUserByEmail(state(), email) ?? createUser(state(), { emailAddress: email });
    return { data: issueTokens(state(), user.id) };
  });

  app.post<{ Body: Body }>('/api/user', async (request, reply) => {
    const body = request.body ?? {};
    const email = text(body.emailAddress);
    const run = body.subscription;
    if (!email.includes('@') || !isObject(run)) {
      return reply.code(400).send({ message: 'emailAddress and subscription are required' });
    }
    // The lookup ignores case, so an address that differs only in capitals also gets the 409.
    if (findUserByEmail(state(), email))
      return reply.code(409).send({ message: 'User already exists' });
    const user = createUser(state(), {
      emailAddress: email,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      country: typeof body.country === 'string' ? body.country : null,
      language: text(body.language) || undefined,
      timezone: text(body.timezone) || undefined,
      isAdult: body.isAdult === true,
      newsletterConsent: body.newsletterConsent === true,
    });
    state().subscriptions[user.id] = {
      startDate: text(run.startDate),
      challengeType: text(run.challengeType),
      currentDiet: text(run.currentDiet),
      motivation: text(run.motivation),
      status: 'active',
    };
    return { data: issueTokens(state(), user.id) };
  });

  app.post<{ Body: Body }>('/api/auth/refresh', async (request, reply) => {
    const token = text(request.body?.refreshToken);
    const grant = state().refreshTokens[token];
    const sub = request.body?.sub;
    // The subject is optional and may be a number or numeric text: 1001 and "1001" both match user
    // 1001.
    const subMatches = sub === undefined || Number(sub) === grant?.userId;
    // An unknown token leaves grant undefined, so that test comes first and keeps the later ones
    // from reading its fields. A token expiring at this very millisecond already counts as
    // expired.
    if (!grant || grant.expiresAt <= Date.now() || !subMatches || !state().users[grant.userId]) {
      return reply.code(401).send({ message: WRONG_REFRESH });
    }
    // Refresh tokens are used once: the old one goes with the new pair.
    delete state().refreshTokens[token];
    return { data: issueTokens(state(), grant.userId) };
  });

  app.post('/api/auth/logout', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Drops every token of the user, so sessions on other devices end as well.
    revokeTokens(state(), user.id);
    return { data: { status: 'logged_out' } };
  });

  app.get('/api/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: userRecord(user) };
  });

  app.patch<{ Body: Body }>('/api/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (!isObject(request.body))
      return reply.code(400).send({ message: 'A JSON object is required' });
    // An address is optional in a patch and only confirms which account is meant. On a mismatch
    // the helper has already answered 400 or 403.
    if (
      'emailAddress' in request.body &&
      !namesTokenAccount(user, request.body.emailAddress, reply)
    )
      return reply;
    // Only keys present in the body are written: an explicit null overwrites the value, while an
    // absent key keeps it.
    for (const field of PATCHABLE) {
      if (field in request.body) (user as Record<string, unknown>)[field] = request.body[field];
    }
    return { data: userRecord(user) };
  });

  app.delete<{ Body: Body }>('/api/user/account', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Unlike in the patch, the address is required here, so a request without one gets 400 and
    // deletes nothing.
    if (!namesTokenAccount(user, request.body?.emailAddress, reply)) return reply;
    revokeTokens(state(), user.id);
    delete state().users[user.id];
    delete state().subscriptions[user.id];
    delete state().pushTokens[user.id];
    return { data: { status: 'deleted' } };
  });

  app.post<{ Body: Body }>('/api/subscription', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    if ('userEmail' in body && !namesTokenAccount(user, body.userEmail, reply)) return reply;
    if (!text(body.startDate) || !text(body.challengeType)) {
      return reply.code(400).send({ message: 'startDate and challengeType are required' });
    }
    const run = {
      startDate: text(body.startDate),
      challengeType: text(body.challengeType),
      currentDiet: text(body.currentDiet),
      motivation: text(body.motivation),
      status: 'active' as const,
    };
    // A user has one slot for a run, so posting again replaces the earlier one.
    state().subscriptions[user.id] = run;
    if (typeof body.newsletterConsent === 'boolean')
      user.newsletterConsent = body.newsletterConsent;
    return { data: run };
  });

  app.get('/api/subscription/active', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Having no run is a normal answer here, 200 with null, not a 404.
    return { data: state().subscriptions[user.id] ?? null };
  });

  app.patch<{ Body: Body }>('/api/subscription/active', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (request.body?.status !== 'deactivated') {
      return reply.code(400).send({ message: 'status must be "deactivated"' });
    }
    if (!namesTokenAccount(user, request.body?.userEmail, reply)) return reply;
    const run = state().subscriptions[user.id];
    if (!run) return reply.code(404).send({ message: 'No active subscription' });
    // The run is removed, not stored as deactivated; that status appears only in this answer. A
    // second call therefore gets the 404.
    delete state().subscriptions[user.id];
    return { data: { ...run, status: 'deactivated' } };
  });

  app.post<{ Body: Body }>('/api/push', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const token = text(request.body?.pushToken);
    if (!token) return reply.code(400).send({ message: 'pushToken is required' });
    // The list is created with the first token, and a token registered twice is stored once.
    const tokens = (state().pushTokens[user.id] ??= []);
    if (!tokens.includes(token)) tokens.push(token);
    return { data: { status: 'active', pushToken: token } };
  });

  app.delete<{ Body: Body }>('/api/push', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const token = text(request.body?.pushToken);
    if (!token) return reply.code(400).send({ message: 'pushToken is required' });
    // Removing a token that was never registered changes nothing and still answers "disabled".
    state().pushTokens[user.id] = (state().pushTokens[user.id] ?? []).filter((t) => t !== token);
    return { data: { status: 'disabled', pushToken: token } };
  });
}
