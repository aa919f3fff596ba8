/*
 * Lists, declines and confirms group invitations, which are matched to the signed-in account by
 * email address and not by user id. An address can therefore be invited before it has an account.
 * Invitations, groups, subscriptions and users all live in the shared backend state, so a
 * confirmation here changes what the group routes answer next. The control route at the end
 * creates the invitations that the other routes work on.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import {
  type BackendInvitation,
  backendState,
  findUserByEmail,
  namesTokenAccount,
  requireUser,
} from './backendAuth';

type Body = Record<string, unknown> | undefined;

/**
 * Addresses that differ only in case or in surrounding spaces count as the same.
 */
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The invitation as the app reads it: the address it was sent to stays on the server. */
function publicInvitation({ userEmail: _email, ...invitation }: BackendInvitation) {
  return invitation;
}

/**
 * Pending group participations of the challenge backend: invitations of an
 * address into a group, answered yes (the group's run becomes the account's
 * active challenge) or no (every invitation of the address goes).
 *   POST /__control/invitation {userEmail, groupId, groupName?, groupStartDate?}
 *        invites any address into a seeded group
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = () => backendState(ctx);

  app.get('/api/pending-group-participation', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = state().invitations.filter((i) => sameAddress(i.userEmail, user.emailAddress));
    return { data: mine.map(publicInvitation) };
  });

  app.delete<{ Body: Body }>('/api/pending-group-participation', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (!namesTokenAccount(user, request.body?.userEmail, reply)) return reply;
    // The count is taken before the list is replaced, as the answer reports the difference: 5
    // before and 3 after gives 2. With nothing to remove, the answer is still a success, with
    // count 0.
    const before = state().invitations.length;
    state().invitations = state().invitations.filter(
      (i) => !sameAddress(i.userEmail, user.emailAddress),
    );
    return { data: { status: 'deleted', count: before - state().invitations.length } };
  });

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/pending-group-participation/:id/confirmation',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      if (!namesTokenAccount(user, request.body?.userEmail, reply)) return reply;
      // The address must match as well as the id, so the invitation of another account gives the
      // same 404 as an unknown id.
      const invitation = state().invitations.find(
        (i) => String(i.id) === request.params.id && sameAddress(i.userEmail, user.emailAddress),
      );
      const group = invitation && state().groups[invitation.groupId];
      if (!invitation || !group) {
        return reply.code(404).send({ message: 'No such pending group participation' });
      }
      // Read before it is overwritten, so diet and motivation carry over from an earlier
      // challenge, while start date and challenge type come from the group.
      const earlier = state().subscriptions[user.id];
      state().subscriptions[user.id] = {
        startDate: group.startDate,
        challengeType: group.challengeType,
        currentDiet: earlier?.currentDiet ?? 'omnivore',
        motivation: earlier?.motivation ?? 'friends_or_familiy',
        status: 'active',
      };
      user.groupParticipationStatus = 'active';
      user.groupId = group.id;
      // An old team id belongs to the group the account leaves. Without one, the group routes
      // place the account in the first team of the new group.
      delete user.teamId;
      // A group speaks one language, and its members take it.
      user.language = group.language;
      // Removes just the confirmed invitation. Others for the same address stay pending, unlike
      // with the DELETE route, which drops them all.
      state().invitations = state().invitations.filter((i) => i !== invitation);
      return { data: { status: 'confirmed', id: invitation.id, groupId: group.id } };
    },
  );

  app.post<{ Body: Body }>('/__control/invitation', async (request, reply) => {
    const body = request.body ?? {};
    const userEmail = typeof body.userEmail === 'string' ? body.userEmail.trim() : '';
    // A missing or non-numeric groupId becomes NaN, finds no group and ends in the 400 below.
    const group = state().groups[Number(body.groupId)];
    if (!userEmail.includes('@') || !group) {
      return reply.code(400).send({ message: 'userEmail and a seeded groupId are required' });
    }
    // An address that belongs to an account is stored in that account's own spelling. The "in"
    // tests tell an absent key from an empty value: leaving out groupName takes the group's name,
    // while sending null stores null.
    const invitation: BackendInvitation = {
      id: state().nextInvitationId++,
      userEmail: findUserByEmail(state(), userEmail)?.emailAddress ?? userEmail,
      groupId: group.id,
      groupName: 'groupName' in body ? (body.groupName as string | undefined) : group.name,
      groupStartDate:
        'groupStartDate' in body ? (body.groupStartDate as string | undefined) : group.startDate,
    };
    state().invitations.push(invitation);
    return publicInvitation(invitation);
  });
}
