/*
 * Declines group invitations by address and turns the outcome into a result record, so callers
 * branch on its type instead of catching.
 */
import { denyGroupInvite } from '@/features/groups/startup';

export const DeletePendingGroupParticipationResultType = {
  Success: 'success',
  UnknownError: 'UnknownError',
} as const;
export type DeletePendingGroupParticipationResultType =
  (typeof DeletePendingGroupParticipationResultType)[keyof typeof DeletePendingGroupParticipationResultType];

export type DeletePendingGroupParticipationResult =
  | { type: typeof DeletePendingGroupParticipationResultType.Success }
  | { type: typeof DeletePendingGroupParticipationResultType.UnknownError; error: unknown };

/** Refuses every pending invitation of the address; never throws. */
export async function deletePendingGroupParticipation({
  emailAddress,
}: {
  emailAddress: string;
}): Promise<DeletePendingGroupParticipationResult> {
  try {
    // The request names an address and no invitation id, unlike the confirmation, which picks one
    // group.
    await denyGroupInvite({ userEmail: emailAddress });
    return { type: DeletePendingGroupParticipationResultType.Success };
  } catch (error) {
    // Nothing is logged or reported here; the caller gets the error and decides what to do with
    // it.
    return { type: DeletePendingGroupParticipationResultType.UnknownError, error };
  }
}
