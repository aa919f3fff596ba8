/*
 * Accepts the first pending group invitation, then loads the user and the active run again, so a
 * success carries what the backend reports after the join. A small builder turns the parameters
 * into the join request and throws when there is no usable invitation. The async function calls it
 * inside its own try, so an empty list, a refused join and a failed read end in the same
 * UnknownError result.
 */
import type { BackendAnswer } from '@/api/api';
import {
  getActiveSubscription,
  getCurrentUser,
  type SubscriptionRecord,
  type UserRecord,
} from '@/api/userCalls';
import type { AcceptGroupInviteParams, PendingGroupParticipation } from '@/features/groups';
import { acceptGroupInvite } from '@/features/groups/startup';
import { captureException } from '@/platform/crashReporting';

import { log } from '../flow/log';

export const ConfirmPendingGroupParticipationResultType = {
  Success: 'success',
  UnknownError: 'UnknownError',
} as const;
export type ConfirmPendingGroupParticipationResultType =
  (typeof ConfirmPendingGroupParticipationResultType)[keyof typeof ConfirmPendingGroupParticipationResultType];

export type ConfirmPendingGroupParticipationParams = {
  newSubscription: { emailAddress: string };
  pendingGroupParticipations: PendingGroupParticipation[];
};

export type ConfirmPendingGroupParticipationResult =
  | {
      type: typeof ConfirmPendingGroupParticipationResultType.Success;
      /** The whole answers of GET "user" and GET "subscription/active". */
      userInfo: BackendAnswer<UserRecord>;
      /**
       * An account without an active run still counts as a success here: the data may be null or
       * an empty record, so read it with a check before using its fields.
       */
      subscription: BackendAnswer<SubscriptionRecord | null | Record<string, never>>;
    }
  | { type: typeof ConfirmPendingGroupParticipationResultType.UnknownError };

/** The confirmation of the first invitation, its id as decimal text. */
export function makeAcceptGroupInviteParams({
  newSubscription,
  pendingGroupParticipations,
}: ConfirmPendingGroupParticipationParams): AcceptGroupInviteParams {
  // An empty list gives undefined through the optional access and fails the check below. Later
  // entries are ignored, so with ids 7 and 9 the request names group "7".
  const id: unknown = pendingGroupParticipations[0]?.id;
  if (typeof id !== 'number' && typeof id !== 'string') {
    throw new Error('No pending group participation to confirm');
  }
  return { groupId: String(id), userEmail: newSubscription.emailAddress };
}

/** Joins the group of the first invitation, then reads the account again; never throws. */
export async function confirmPendingGroupParticipation(
  params: ConfirmPendingGroupParticipationParams,
): Promise<ConfirmPendingGroupParticipationResult> {
  try {
    await acceptGroupInvite(makeAcceptGroupInviteParams(params));
    // Both reads wait for the join, since an earlier read could miss its effect. They don't depend
    // on each other and run together. If one rejects, the result is UnknownError although the
    // group was already joined.
    const [userInfo, subscription] = await Promise.all([getCurrentUser(), getActiveSubscription()]);
    return { type: ConfirmPendingGroupParticipationResultType.Success, userInfo, subscription };
  } catch (error) {
    captureException(error);
    log('confirmPendingGroupParticipation_error');
    return { type: ConfirmPendingGroupParticipationResultType.UnknownError };
  }
}
