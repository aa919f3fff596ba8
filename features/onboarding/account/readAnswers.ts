import type { SubscriptionRecord } from '@/api/userCalls';
import type { PendingGroupParticipation } from '@/features/groups';
import { isRecord } from '@/lib/isRecord';

/** The invitation list of a GET "pending-group-participation" answer; nothing when it is no list. */
export function readParticipations(answer: unknown): PendingGroupParticipation[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as PendingGroupParticipation[]) : undefined;
}

/** The active run of a GET "subscription/active" answer; nothing when it is empty. */
export function readSubscription(answer: unknown): SubscriptionRecord | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && Object.keys(data).length > 0 ? (data as SubscriptionRecord) : undefined;
}
