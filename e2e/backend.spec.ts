import { expect, test, type APIRequestContext } from '@playwright/test';

import { createSignedInSession, expireBackendTokens, resetServices, SERVICES } from './support';

const API = `${SERVICES}/api`;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

async function call(
  request: APIRequestContext,
  method: string,
  path: string,
  token?: string,
  data?: unknown,
) {
  const answer = await request.fetch(`${API}/${path}`, {
    method,
    headers: token ? bearer(token) : {},
    data: data === undefined ? undefined : (data as object),
  });
  return { status: answer.status(), body: await answer.json() };
}

test.beforeEach(async ({ request }) => resetServices(request));

test('a login code confirms any address, and a wrong one is refused with the expected message', async ({
  request,
}) => {
  expect(
    await call(request, 'POST', 'user/activate', undefined, {
      email: 'sam@plumora.example',
      language: 'en-GB',
    }),
  ).toEqual({
    status: 200,
    body: { data: { status: 'code_sent' } },
  });
  const wrong = await call(request, 'POST', 'user/activate/confirm', undefined, {
    email: 'sam@plumora.example',
    pin: '0000',
  });
  expect(wrong).toEqual({
    status: 409,
    body: { message: 'The email/pin combination provided could not be found' },
  });
  const right = await call(request, 'POST', 'user/activate/confirm', undefined, {
    email: 'sam@plumora.example',
    pin: '1234',
  });
  expect(right.status).toBe(200);
  expect(Object.keys(right.body.data).sort()).toEqual([
    'jwtToken',
    'refreshToken',
    'refreshTokenExpiry',
    'userId',
  ]);
  expect((await call(request, 'GET', 'user', right.body.data.jwtToken)).status).toBe(200);
});

test('an expired or wrong bearer token is refused; a refresh gives a new pair once', async ({
  request,
}) => {
  const { tokens } = await createSignedInSession(request);
  expect((await call(request, 'GET', 'user', 'jwt-made-up')).status).toBe(401);
  await expireBackendTokens(request);
  expect(await call(request, 'GET', 'subscription/active', tokens.jwtToken)).toEqual({
    status: 401,
    body: { message: 'Unauthorized' },
  });
  const body = { refreshToken: tokens.refreshToken, sub: tokens.userId };
  const renewed = await call(request, 'POST', 'auth/refresh', undefined, body);
  expect(renewed.status).toBe(200);
  expect(
    (await call(request, 'GET', 'subscription/active', renewed.body.data.jwtToken)).body.data,
  ).toMatchObject({ status: 'active' });
  const reused = await call(request, 'POST', 'auth/refresh', undefined, body);
  expect(reused).toEqual({
    status: 401,
    body: { message: 'The token/subject combination provided could not be found' },
  });
});

test('user, run and push calls answer as the app expects', async ({ request }) => {
  const { user, tokens } = await createSignedInSession(request, { timezone: undefined });
  const token = tokens.jwtToken;
  expect(
    (await call(request, 'PATCH', 'user', token, { timezone: 'Europe/Amsterdam' })).body.data
      .timezone,
  ).toBe('Europe/Amsterdam');
  expect(
    (await call(request, 'POST', 'push', token, { pushToken: 'ExponentPushToken[x]' })).body.data
      .status,
  ).toBe('active');
  expect(
    (await call(request, 'DELETE', 'push', token, { pushToken: 'ExponentPushToken[x]' })).body.data
      .status,
  ).toBe('disabled');
  const deactivated = await call(request, 'PATCH', 'subscription/active', token, {
    userEmail: user.emailAddress,
    status: 'deactivated',
  });
  expect(deactivated.body.data.status).toBe('deactivated');
  expect((await call(request, 'GET', 'subscription/active', token)).body).toEqual({ data: null });
  expect(
    (await call(request, 'DELETE', 'user/account', token, { emailAddress: user.emailAddress }))
      .status,
  ).toBe(200);
  expect((await call(request, 'GET', 'user', token)).status).toBe(401);
});

test('events count towards badges; a malformed event is refused as invalid', async ({
  request,
}) => {
  const { tokens } = await createSignedInSession(request);
  const token = tokens.jwtToken;
  const event = {
    type: 'recipe_view',
    occurredOn: new Date().toISOString(),
    data: { recipeId: 3 },
  };
  expect((await call(request, 'POST', 'event', token, [event])).status).toBe(200);
  expect(await call(request, 'POST', 'event', token, [{ type: 'recipe_view', data: {} }])).toEqual({
    status: 400,
    body: { message: 'event data is invalid' },
  });
  const all = (await call(request, 'GET', 'badge', token)).body.data;
  expect(all).toHaveLength(12);
  expect(all[0]).not.toHaveProperty('progress');
  const active = (await call(request, 'GET', 'badge/active', token)).body.data;
  expect(active.find((b: { id: number }) => b.id === 1).progress).toBe('1.00');
  expect(active.find((b: { id: number }) => b.id === 2).progress).toBe('0.10');
});
