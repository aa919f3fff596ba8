/*
 * Runs the group calls of the API module against a local backend and checks both what is sent and
 * what comes back. A test signs in first, because the backend answers for the signed-in account,
 * then makes its calls and compares the answer or the backend's own request log. The first block
 * pins method, path, body and token per call; the second pins the data the seeded accounts see,
 * the effect of accepting an invitation and the renewal of an expired token.
 */
import { loggedAuthorization, setUpLocalBackend, signInAs } from '@/test/localBackend';

import {
  acceptGroupInvite,
  denyGroupInvite,
  getGroupDashboard,
  getGroupEvents,
  getGroupInvites,
  getTeamRanking,
} from './api';

// Jest lifts these mocks above the imports, so the factories load their helpers with require: an
// imported name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const sam = 'sam.group@plumora.example'; // active member of the three-team group, team "Sprouts"
const lee = 'lee.plantpals@plumora.example'; // active member of a one-team group
const kim = 'kim.invited@plumora.example'; // invitations 9001 and 9002
const robin = 'robin.existing@plumora.example'; // a run, no group

/**
 * Loosely typed on purpose, so that the tests can reach into an answer's fields without narrowing
 * each one.
 */
type Answer = { data: any };

describe('the calls send their method, path and body', () => {
  // Columns: test name, account to sign in, the call, the expected method and path, and the
  // expected body, which is null for the GET calls.
  test.each<[string, string, () => Promise<unknown>, string, unknown]>([
    ['getGroupDashboard', sam, getGroupDashboard, 'GET /api/group/active/dashboard', null],
    ['getGroupEvents', sam, getGroupEvents, 'GET /api/team/active/events', null],
    ['getTeamRanking', sam, getTeamRanking, 'GET /api/group/active/teams-savings', null],
    ['getGroupInvites', kim, getGroupInvites, 'GET /api/pending-group-participation', null],
    [
      'denyGroupInvite',
      kim,
      () => denyGroupInvite({ userEmail: kim }),
      'DELETE /api/pending-group-participation',
      { userEmail: kim },
    ],
    [
      'acceptGroupInvite',
      kim,
      () => acceptGroupInvite({ groupId: '9002', userEmail: kim }),
      'POST /api/pending-group-participation/9002/confirmation',
      { userEmail: kim },
    ],
  ])('%s', async (_name, email, call, route, body) => {
    const { jwtToken } = await signInAs(local(), email);
    await expect(call()).resolves.toEqual({ data: expect.anything() });
    const sent = await local().requests();
    // The whole log is compared, so a repeated or additional request fails the row as well as a
    // wrong path. The sign-in comes first, which is why the call under test is at index 1 below.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/user/activate/confirm',
      route,
    ]);
    expect(sent[1].body).toEqual(body);
    // The token handed out at sign-in goes through the same helper as the log, so both sides have
    // the same form.
    expect(sent[1].headers.authorization).toBe(loggedAuthorization(`Bearer ${jwtToken}`));
  });
});

describe('the local backend answers for the signed-in member', () => {
  test('a dozen members over three teams, the user marked, the newest activity first', async () => {
    await signInAs(local(), sam);
    const { data } = (await getGroupDashboard()) as Answer;
    expect(data.group).toMatchObject({
      name: 'Green Kitchen Crew',
      teamName: 'Sprouts',
      participantsCount: 12,
      teamsCount: 3,
      signupUrl: expect.stringMatching(/^https:\/\//),
    });
    expect(data.participants).toHaveLength(12);
    // Comparing the filtered list, not just finding Sam in it, also proves that nobody else is
    // marked as the current user.
    expect(data.participants.filter((p: any) => p.isCurrentUser)).toEqual([
      expect.objectContaining({ userId: 106, firstName: 'Sam' }),
    ]);
    const times = data.events.map((e: any) => Date.parse(e.occurredOn));
    // The copy matters: sort works in place, so sorting the original would compare the array with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(data.popularRecipes.map((r: any) => r.id)).toHaveLength(7);

    const { data: teams } = (await getTeamRanking()) as Answer;
    expect(teams.map((t: any) => [t.name, t.numberOfParticipants])).toEqual([
      ['Sprouts', 4],
      ['The Lentil Lovers Society', 4],
      ['Blue', 4],
    ]);
  });

  test("the team feed covers 30 days of the team's own members and every kind of entry", async () => {
    await signInAs(local(), sam);
    const { data: events } = (await getGroupEvents()) as Answer;
    // The first ten characters of an ISO 8601 time are its date, so the set counts different days,
    // not entries.
    const days = new Set(events.map((e: any) => e.occurredOn.slice(0, 10)));
    expect(days.size).toBeGreaterThanOrEqual(30);
    // Sets ignore order and repeats but must match both ways: a missing team member fails, and so
    // does one from another team.
    expect(new Set(events.map((e: any) => e.userFirstName))).toEqual(
      new Set(['Sam', 'Priya', 'Tom', 'Lena']),
    );
    expect(new Set(events.map((e: any) => e.type))).toEqual(
      new Set([
        'data_question_answer',
        'question_answer',
        'info_snack_read',
        'recipe_save',
        'recipe_read',
        'recipe_view',
        'badge_earned',
      ]),
    );
    const languages = events
      .filter((e: any) => e.type.startsWith('recipe_'))
      .map((e: any) => e.language);
    // Both languages must occur among the recipe entries; others may occur too.
    expect(languages).toEqual(expect.arrayContaining(['en-GB', 'nl-NL']));
    const articles = events.filter((e: any) => e.type === 'info_snack_read');
    // The feed must hold an article entry without an object id as well as one with id 999, so both
    // shapes get through the reader.
    expect(articles.map((e: any) => e.object?.id)).toEqual(
      expect.arrayContaining([undefined, 999]),
    );
  });

  test('a one-team group has one team; an account outside any group gets a 404', async () => {
    await signInAs(local(), lee);
    const { data } = (await getGroupDashboard()) as Answer;
    expect(data.group).toMatchObject({ name: 'Plant Pals', teamsCount: 1, participantsCount: 3 });
    // The list must have exactly one entry, and its 3 participants are the whole group's 3.
    expect((await getTeamRanking()) as Answer).toEqual({
      data: [expect.objectContaining({ numberOfParticipants: 3 })],
    });

    await signInAs(local(), robin);
    for (const call of [getGroupDashboard, getGroupEvents, getTeamRanking]) {
      await expect(call()).rejects.toMatchObject({ status: 404 });
    }
  });

  test('an invitation accepted makes the account a member of that group', async () => {
    await signInAs(local(), kim);
    // The id must be all digits, or the call rejects before anything is sent. The dashboard is
    // read afterwards because it depends on the accepted membership.
    await acceptGroupInvite({ groupId: '9002', userEmail: kim });
    const { data } = (await getGroupDashboard()) as Answer;
    expect(data.group.name).toBe('Plant Pals');
    expect(data.participants).toContainEqual(
      expect.objectContaining({ firstName: 'Kim', isCurrentUser: true }),
    );
  });

  test('an expired token is renewed once for all waiting calls, and each is made again with the new one', async () => {
    await signInAs(local(), sam);
    // Expiring after the sign-in leaves the app holding a token the backend now refuses, so the
    // three calls below start out with it together.
    await local().control('POST', '/__control/expire-tokens');
    const answers = await Promise.all([getGroupDashboard(), getGroupEvents(), getTeamRanking()]);
    expect(answers).toEqual([
      { data: expect.any(Object) },
      { data: expect.any(Array) },
      { data: expect.any(Array) },
    ]);
    expect(await local().requests('POST /api/auth/refresh')).toHaveLength(1);
    const sent = await local().requests('GET /api/group/active/teams-savings');
    // One entry is the refused attempt and the other the repeat, which must carry a different
    // token.
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
  });
});
