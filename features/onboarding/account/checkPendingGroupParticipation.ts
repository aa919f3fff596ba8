/*
 * Asks for the account's group invitations and turns the outcome into a tagged result, so a caller
 * branches on `type` instead of catching. The raw answer goes through `readParticipations`; a
 * rejected request and an unreadable answer end in the same catch and come back as `UnknownError`
 * with the error attached.
 */
import type { PendingGroupParticipation } from '@/features/groups';
import { getGroupInvites } from '@/features/groups/startup';

import { readParticipations } from './readAnswers';

export const CheckPendingGroupParticipationResultType = {
  Success: 'check-pending-group-participation-registration-result-success',
  UnknownError: 'check-pending-group-participation-registration-unknown-error',
} as const;
export type CheckPendingGroupParticipationResultType =
  (typeof CheckPendingGroupParticipationResultType)[keyof typeof CheckPendingGroupParticipationResultType];

export type CheckPendingGroupParticipationResult =
  | {
      type: typeof CheckPendingGroupParticipationResultType.Success;
      groupParticipations: PendingGroupParticipation[];
    }
  | { type: typeof CheckPendingGroupParticipationResultType.UnknownError; error: unknown };

/** The signed-in account's pending group invitations, perhaps none; never throws. */
export async function checkPendingGroupParticipation(): Promise<CheckPendingGroupParticipationResult> {
  try {
    const groupParticipations = readParticipations(await getGroupInvites());
    // An empty array is truthy and passes as a success without invitations; a falsy reading throws
    // into the catch below.
    if (!groupParticipations) throw new Error('The invitation answer holds no list');
    return { type: CheckPendingGroupParticipationResultType.Success, groupParticipations };
  } catch (error) {
    return { type: CheckPendingGroupParticipationResultType.UnknownError, error };
  }
}
