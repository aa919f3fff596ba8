/*
 * Finds out in one call whether the account is invited and whether it has a run, and names the
 * pair in `type`. Both answers are fetched side by side, read into typed data and sorted into one
 * of four variants, each carrying just the data its name promises. If either request fails or the
 * invitations hold no list, the result is a bare `UnknownError`, and the cause goes to crash
 * reporting instead of the caller.
 */
import { getActiveSubscription, type SubscriptionRecord } from '@/api/userCalls';
import type { PendingGroupParticipation } from '@/features/groups';
import { getGroupInvites } from '@/features/groups/startup';
import { captureException } from '@/platform/crashReporting';

import { readParticipations, readSubscription } from './readAnswers';

export const CheckSubAndGroupResultType = {
  GroupYesSubscriptionYes: 'subscription-result-group-yes-subscription-yes',
  GroupYesSubscriptionNo: 'subscription-result-group-yes-subscription-no',
  GroupNoSubscriptionYes: 'subscription-result-group-no-subscription-yes',
  GroupNoSubscriptionNo: 'subscription-result-group-no-subscription-no',
  UnknownError: 'UnknownError',
} as const;
export type CheckSubAndGroupResultType =
  (typeof CheckSubAndGroupResultType)[keyof typeof CheckSubAndGroupResultType];

export type CheckSubAndGroupResult =
  | {
      type: typeof CheckSubAndGroupResultType.GroupYesSubscriptionYes;
      subscription: SubscriptionRecord;
      groupParticipations: PendingGroupParticipation[];
    }
  | {
      type: typeof CheckSubAndGroupResultType.GroupYesSubscriptionNo;
      groupParticipations: PendingGroupParticipation[];
    }
  | {
      type: typeof CheckSubAndGroupResultType.GroupNoSubscriptionYes;
      subscription: SubscriptionRecord;
    }
  | { type: typeof CheckSubAndGroupResultType.GroupNoSubscriptionNo }
  | { type: typeof CheckSubAndGroupResultType.UnknownError };

/** Whether the signed-in account is invited into a group and has a run; never throws. */
export async function checkSubscriptionAndPendingGroupParticipation(): Promise<CheckSubAndGroupResult> {
  try {
    // `Promise.all` rejects as soon as one request fails, so a run that did arrive is dropped when
    // the invitations fail: no half answer is given.
    const [invites, active] = await Promise.all([getGroupInvites(), getActiveSubscription()]);
    const groupParticipations = readParticipations(invites);
    if (!groupParticipations) throw new Error('The invitation answer holds no list');
    const subscription = readSubscription(active);
    // An empty list means not invited: `[]` together with a run gives `GroupNoSubscriptionYes`,
    // and the list is left out.
    const invited = groupParticipations.length > 0;
    if (invited && subscription) {
      return {
        type: CheckSubAndGroupResultType.GroupYesSubscriptionYes,
        subscription,
        groupParticipations,
      };
    }
    if (invited)
      return { type: CheckSubAndGroupResultType.GroupYesSubscriptionNo, groupParticipations };
    if (subscription)
      return { type: CheckSubAndGroupResultType.GroupNoSubscriptionYes, subscription };
    return { type: CheckSubAndGroupResultType.GroupNoSubscriptionNo };
  } catch (error) {
    // A thrown value that is not an `Error` goes unreported but still gives `UnknownError`.
    if (error instanceof Error) captureException(error);
    return { type: CheckSubAndGroupResultType.UnknownError };
  }
}
