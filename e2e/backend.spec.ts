/*
 * Calls the backend's HTTP API directly, without a browser, and pins down the statuses, bodies and
 * side effects that its answers must have. Each test goes through call, which returns the status
 * with the parsed body, so refusals can be compared as exactly as successes. Most tests take a
 * token from createSignedInSession and then write, read back and sometimes delete, so the order of
 * the calls within a test matters. State is reset before each test, which is what lets them expect
 * empty lists and exact counts.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { createSignedInSession, expireBackendTokens, resetServices, SERVICES } from './support';

const API = `${SERVICES}/api`;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Does not throw on a 4xx or 5xx status, so tests can assert refusals. The answer must be JSON
 * even then, since the body is always parsed. Without a token no Authorization header is sent, as
 * the login and refresh calls need.
 */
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
  // Uses the same address after a failed try: a wrong pin must not use up the login.
  const right = await call(request, 'POST', 'user/activate/confirm', undefined, {
    email: 'sam@plumora.example',
    pin: '1234',
  });
  expect(right.status).toBe(200);
  // Sorting makes this a check of the exact set of fields, whatever order the backend writes them
  // in; a missing or an extra key fails.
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
  // Comes before the refresh on purpose: the old bearer token must be refused while the refresh
  // token of the same session still works.
  await expireBackendTokens(request);
  expect(await call(request, 'GET', 'subscription/active', tokens.jwtToken)).toEqual({
    status: 401,
    body: { message: 'Unauthorized' },
  });
  // The refresh token is accepted only together with its user's id in sub. The call carries no
  // bearer token.
  const body = { refreshToken: tokens.refreshToken, sub: tokens.userId };
  const renewed = await call(request, 'POST', 'auth/refresh', undefined, body);
  expect(renewed.status).toBe(200);
  expect(
    (await call(request, 'GET', 'subscription/active', renewed.body.data.jwtToken)).body.data,
  ).toMatchObject({ status: 'active' });
  // Sends the identical body again. The first refresh used the token up, so the second gets 401
  // and the message for an unknown pair.
  const reused = await call(request, 'POST', 'auth/refresh', undefined, body);
  expect(reused).toEqual({
    status: 401,
    body: { message: 'The token/subject combination provided could not be found' },
  });
});

test('user, run and push calls answer as the app expects', async ({ request }) => {
  // The session is requested without a timezone, so the value checked below has to come from the
  // PATCH.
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
  // Once deactivated, the subscription is no longer returned as the active one; the answer is null
  // data, not an error status.
  expect((await call(request, 'GET', 'subscription/active', token)).body).toEqual({ data: null });
  // Has to stay the last change in this test: deleting the account makes its token worthless, as
  // the 401 below shows.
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
  // Events travel as an array, even a single one.
  expect((await call(request, 'POST', 'event', token, [event])).status).toBe(200);
  // This event lacks both occurredOn and the recipe id, and is answered with 400.
  expect(await call(request, 'POST', 'event', token, [{ type: 'recipe_view', data: {} }])).toEqual({
    status: 400,
    body: { message: 'event data is invalid' },
  });
  const all = (await call(request, 'GET', 'badge', token)).body.data;
  expect(all).toHaveLength(13);
  // The full list describes the badges without the user's progress; that comes from badge/active.
  expect(all[0]).not.toHaveProperty('progress');
  const active = (await call(request, 'GET', 'badge/active', token)).body.data;
  // Progress is text with two decimals, so it is compared as a string. After the one accepted
  // recipe view, badge 1 stands at 1.00 and badge 2 at 0.10.
  expect(active.find((b: { id: number }) => b.id === 1).progress).toBe('1.00');
  expect(active.find((b: { id: number }) => b.id === 2).progress).toBe('0.10');
});

test("check-up answers, trivia, intentions and savings are kept per user as the app's calls expect", async ({
  request,
}) => {
  const { user, tokens } = await createSignedInSession(request);
  const token = tokens.jwtToken;
  // Four meals times four categories give the 16 cells counted below. The outer loop runs over
  // meals, so the first cell is breakfast with non_meat, which the check on tracked[0] relies on.
  // Cells of the "other" meal are sent as false.
  const cells = ['breakfast', 'lunch', 'dinner', 'other'].flatMap((mealType) =>
    ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'].map((category) => ({
      category,
      mealType,
      didNotEat: mealType !== 'other',
    })),
  );
  expect((await call(request, 'GET', 'data-question-v2/', token)).body).toEqual({ data: [] });
  expect((await call(request, 'PUT', 'data-question-day/4', token, cells)).status).toBe(200);
  const tracked = (await call(request, 'GET', 'data-question-v2/', token)).body.data;
  expect(tracked).toHaveLength(16);
  expect(tracked[0]).toMatchObject({ day: 4, mealType: 'breakfast', category: 'non_meat' });
  // The day is named in the request body here, while the PUT carries it in the path. Afterwards
  // the list must be as empty as it was at the start.
  expect((await call(request, 'DELETE', 'data-question', token, { day: 4 })).status).toBe(200);
  expect((await call(request, 'GET', 'data-question-v2/', token)).body).toEqual({ data: [] });

  const [question] = (await call(request, 'GET', 'trivia-question?day=1', token)).body.data;
  // Takes the right option from the question itself, so the test does not depend on fixed ids.
  const answer = { questionId: question.id, answerOptionId: question.correctAnswerOptionId };
  const answered = await call(request, 'PUT', 'trivia-question', token, {
    createEvent: true,
    triviaQuestionAnswers: [answer],
  });
  expect(answered.status).toBe(200);
  // Reads the question again, to show that the answer was stored and not merely accepted.
  expect(
    (await call(request, 'GET', 'trivia-question?day=1', token)).body.data[0].givenAnswerOptionId,
  ).toBe(question.correctAnswerOptionId);
  // A day without questions gives an empty list with no error.
  expect((await call(request, 'GET', 'trivia-question?day=20', token)).body).toEqual({ data: [] });

  const intention = { day: 30, willContinue: 'unlikely', userEmail: user.emailAddress };
  expect((await call(request, 'PUT', 'diet-change-intention', token, intention)).status).toBe(200);
  // The email goes along in the request but is not part of what comes back.
  expect((await call(request, 'GET', 'diet-change-intention', token)).body).toEqual({
    data: [{ day: 30, willContinue: 'unlikely' }],
  });

  const days = (await call(request, 'GET', 'savings?dimension=days&level=user', token)).body.data;
  // Days must run from 1 to 30 in ascending order without gaps.
  expect(days.map((d: { day: number }) => d.day)).toEqual(
    Array.from({ length: 30 }, (_, i) => i + 1),
  );
  expect((await call(request, 'GET', 'savings?dimension=total&level=group', token)).status).toBe(
    200,
  );
  // The level parameter is required: the same call with level=user succeeds above.
  expect((await call(request, 'GET', 'savings?dimension=days', token)).status).toBe(400);
});

test("a group member's dashboard, team feed and team savings, and the articles, answer with pictures the services serve", async ({
  request,
}) => {
  // An active participation is what opens the group calls; the default session at the end of this
  // test has no access to them.
  const member = await createSignedInSession(request, { groupParticipationStatus: 'active' });
  const token = member.tokens.jwtToken;
  const { data: dashboard } = (await call(request, 'GET', 'group/active/dashboard', token)).body;
  expect(dashboard.group).toMatchObject({ name: 'Green Kitchen Crew', teamsCount: 3 });
  expect(dashboard.participants).toContainEqual(
    expect.objectContaining({ userId: member.user.id, isCurrentUser: true }),
  );
  expect(dashboard.popularRecipes).toHaveLength(7);
  const feed = (await call(request, 'GET', 'team/active/events', token)).body.data;
  expect(feed.length).toBeGreaterThan(30);
  const teams = (await call(request, 'GET', 'group/active/teams-savings', token)).body.data;
  expect(teams).toHaveLength(3);

  const articles = (await call(request, 'GET', 'info-snack', token)).body.data;
  const pictures = [
    dashboard.group.imageUrl,
    articles[0].coverImageUrl,
    feed.find((e: { object?: { imageUrl?: string } }) => e.object?.imageUrl).object.imageUrl,
  ];
  // Pictures are fetched without a bearer token, by the very URL the API handed out. The URL is
  // passed to expect as its message, so a failure names the picture.
  for (const url of pictures) {
    const picture = await request.get(url);
    expect(picture.status(), url).toBe(200);
    expect(picture.headers()['content-type']).toBe('image/png');
  }
  const detail = await call(request, 'GET', `info-snack/${articles[0].id}`, token);
  expect(detail.body.data.content).toContain('3. ');

  const outsider = await createSignedInSession(request);
  const refused = await call(request, 'GET', 'group/active/dashboard', outsider.tokens.jwtToken);
  // The outsider's token is valid, so the answer is 404 for a group that is not there, not 401.
  expect(refused.status).toBe(404);
});
