/*
 * Answers the dashboard, team feed and savings of a member's group by merging fixture data with
 * live accounts and sent events. Each route runs through withGroup, which resolves the user, then
 * lets groupOf build the teams for this request, and wraps the result in "data". The feed is
 * computed anew on each call from activity templates, generated check-ins and the events that the
 * event route stored. Template times count back from the moment kept in the state, while sent
 * events keep their own time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { backendState, type BackendUser, requireUser } from './backendAuth';
import { eventsState } from './events';

// The challenge backend's group routes for the signed-in member, from
// dev-services/fixtures/groups.json: each group with its teams, their members and
// savings, activity templates and popular recipes. Every member checks in daily,
// so a team's feed covers the last 30 days. Signed-in accounts with the status
// "active" are members too: of their group and team, else of the first seeded ones.
// Their own recipe views and article reads show in the feed as they are sent.

type Member = {
  userId: number;
  firstName?: string;
  avatarInitials?: string;
  avatarColor?: string;
  challengeType?: string;
};
type Team = {
  id: number;
  name: string;
  savings: Record<'animalSavings' | 'carbonSavings' | 'landSavings' | 'waterSavings', number>;
  members: Member[];
};
type ActivityTemplate = {
  userId: number;
  type: string;
  hoursAgo: number;
  language?: string;
  object?: { id?: number; imageUrl?: string };
};
type GroupFixture = {
  id: number;
  group: Record<string, unknown>;
  teams: Team[];
  events: ActivityTemplate[];
  dailyCheckIns?: boolean;
  popularRecipes?: unknown[];
};
type GroupsFixture = { defaultGroupId: number; dailyCheckInHour: number; groups: GroupFixture[] };

const FEED_DAYS = 30;
const DASHBOARD_EVENTS = 8;
const HOUR_MS = 3600 * 1000;
// The app's own gamification events that the feed shows.
const FED_TYPES = new Set(['recipe_view', 'info_snack_read']);

/**
 * The host comes from the request, so picture links work under whatever address the client used to
 * reach the server.
 */
const media = (request: FastifyRequest, text: string) =>
  text.replaceAll('{media}', `${request.protocol}://${request.headers.host}/media`);

/**
 * Builds a member from an account: "Anna" gets the initials "AN". Colour and challenge type stay
 * unset.
 */
function accountMember(user: BackendUser): Member {
  const initials = user.firstName.slice(0, 2).toUpperCase();
  return { userId: user.id, firstName: user.firstName, avatarInitials: initials };
}

export function register(app: FastifyInstance, ctx: ServiceContext) {
  // Times are taken at each reset, so the feed always ends now.
  const state = ctx.useState('groups', () => ({
    fixtures: fixture<GroupsFixture>('groups.json'),
    now: Date.now(),
  }));

  /** The member's group with the active accounts placed in their teams; 404 for others. */
  function groupOf(user: BackendUser, reply: FastifyReply) {
    const { fixtures } = state();
    // An active account without a group id falls into the default group. Any other status finds no
    // group, whatever its group id says.
    const group =
      user.groupParticipationStatus === 'active'
        ? fixtures.groups.find((g) => g.id === (user.groupId ?? fixtures.defaultGroupId))
        : undefined;
    if (!group) {
      // The reply is sent here, and the undefined result tells withGroup to stop.
      void reply.code(404).send({ message: 'No active group participation' });
      return undefined;
    }
    // The fixtures are kept in the state across requests, so the teams and their member lists are
    // copied before accounts are pushed in. Without the copies, added accounts would stay in the
    // fixtures even after leaving the group.
    const teams: Team[] = group.teams.map((team) => ({ ...team, members: [...team.members] }));
    for (const account of Object.values(backendState(ctx).users)) {
      if (account.groupParticipationStatus !== 'active') continue;
      if ((account.groupId ?? fixtures.defaultGroupId) !== group.id) continue;
      // A missing or unknown team id leads to the first team, so a group needs at least one.
      const team = teams.find((t) => t.id === account.teamId) ?? teams[0];
      // An account that the fixture already lists in this team is not added a second time.
      if (!team.members.some((m) => m.userId === account.id)) {
        team.members.push(accountMember(account));
      }
    }
    // Looks the user up by membership, not by team id, so it follows the placement made above.
    const team = teams.find((t) => t.members.some((m) => m.userId === user.id)) ?? teams[0];
    return { group, teams, team };
  }

  /** The activity of the given teams, newest first. */
  function activity(
    request: FastifyRequest,
    user: BackendUser,
    group: GroupFixture,
    teams: Team[],
  ) {
    const { fixtures, now } = state();
    // The given teams set the scope of the feed: templates and sent events by anyone outside this
    // map are left out.
    const members = new Map(teams.flatMap((t) => t.members.map((m) => [m.userId, m] as const)));
    // The filter returns a new array, so the check-ins pushed below don't end up in the fixture.
    const templates: ActivityTemplate[] = group.events.filter((e) => members.has(e.userId));
    // Only an explicit false turns the check-ins off; a group without the field has them.
    if (group.dailyCheckIns !== false) {
      for (const team of teams) {
        for (let day = 0; day < FEED_DAYS; day++) {
          // The members take turns: in a team of three, days 0 to 3 go to members 0, 1, 2 and 0.
          // With a check-in hour of 5, day 2 lies 2 * 24 + 5 = 53 hours back. The team must not be
          // empty.
          const member = team.members[day % team.members.length];
          const hoursAgo = day * 24 + fixtures.dailyCheckInHour;
          templates.push({ userId: member.userId, type: 'data_question_answer', hoursAgo });
        }
      }
    }
    // The id is the position in this call's list, so it is unique within one answer, but the
    // dashboard and the team feed may number the same activity differently.
    const timed = templates.map((t, index) => ({
      template: t,
      id: `${group.id}-${index}`,
      at: now - t.hoursAgo * HOUR_MS,
    }));
    // The index counts all stored events, including skipped ones, so an event keeps its id as more
    // arrive.
    for (const [index, sent] of eventsState(ctx).events.entries()) {
      if (!FED_TYPES.has(sent.type) || !members.has(sent.userId)) continue;
      // A recipe view carries its id inside data, an article read in objectId. Neither is checked
      // on arrival, so only a number becomes an object below.
      const objectId = sent.type === 'recipe_view' ? sent.data.recipeId : sent.objectId;
      // This is the account's language now, not at the time of the event, so it changes when a
      // joined group sets a new one.
      const language = backendState(ctx).users[sent.userId]?.language;
      timed.push({
        template: {
          userId: sent.userId,
          type: sent.type,
          hoursAgo: 0,
          language,
          object: typeof objectId === 'number' ? { id: objectId } : undefined,
        },
        id: `sent-${index}`,
        at: Date.parse(sent.occurredOn),
      });
    }
    return timed
      .sort((a, b) => b.at - a.at)
      .map(({ template, id, at }) => {
        // The assertion holds because both sources were filtered by this same map.
        const member = members.get(template.userId)!;
        // Only string values can hold the media placeholder; ids pass unchanged. Without an
        // object, the key is left out of the answer.
        const object =
          template.object &&
          Object.fromEntries(
            Object.entries(template.object).map(([k, v]) => [
              k,
              typeof v === 'string' ? media(request, v) : v,
            ]),
          );
        return {
          id,
          type: template.type,
          userFirstName: member.firstName,
          avatarColor: member.avatarColor,
          avatarInitials: member.avatarInitials,
          isCurrentUser: member.userId === user.id,
          language: template.language,
          occurredOn: new Date(at).toISOString(),
          ...(object ? { object } : {}),
        };
      });
  }

  // Wraps a handler so that it runs only with a user and a group; in the other cases the reply
  // goes back as it stands.
  const withGroup =
    (
      answer: (
        request: FastifyRequest,
        user: BackendUser,
        found: NonNullable<ReturnType<typeof groupOf>>,
      ) => unknown,
    ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const found = groupOf(user, reply);
      if (!found) return reply;
      return { data: answer(request, user, found) };
    };

  app.get(
    '/api/group/active/dashboard',
    withGroup((request, user, { group, teams, team }) => {
      const participants = teams.flatMap((t) =>
        t.members.map((m) => ({ ...m, isCurrentUser: m.userId === user.id })),
      );
      const imageUrl = group.group.imageUrl;
      // The fixture's fields are spread first so that the computed ones replace them. A team name
      // set in the fixture wins; otherwise the member's team is named only when the group has
      // several.
      return {
        group: {
          ...group.group,
          ...(typeof imageUrl === 'string' ? { imageUrl: media(request, imageUrl) } : {}),
          teamName: group.group.teamName ?? (teams.length > 1 ? team.name : ''),
          participantsCount: participants.length,
          teamsCount: teams.length,
        },
        participants,
        events: activity(request, user, group, teams).slice(0, DASHBOARD_EVENTS),
        ...(group.popularRecipes ? { popularRecipes: group.popularRecipes } : {}),
      };
    }),
  );

  // Passes just the member's own team and returns the whole feed, whereas the dashboard covers all
  // teams and cuts the list to eight.
  app.get(
    '/api/team/active/events',
    withGroup((request, user, { group, team }) => activity(request, user, group, [team])),
  );

  // The savings are the fixture's fixed figures; only the number of participants grows with the
  // accounts placed in a team.
  app.get(
    '/api/group/active/teams-savings',
    withGroup((_request, _user, { teams }) =>
      teams.map((t) => ({
        id: t.id,
        name: t.name,
        numberOfParticipants: t.members.length,
        ...t.savings,
      })),
    ),
  );
}
