import { useEffect, useRef } from 'react';

import { ChallengeType } from '@/domain/enums';
import { fromServerDate, getTimeZone } from '@/lib/dateHelpers';
import { isRecord } from '@/lib/isRecord';
import {
  assertCurrentSession,
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/lib/sessionGeneration';
import { setChallengeType, setStartingDateFromDateTime } from '@/store/challengeStore';
import { patchUserProfile, type UserProfile, userStore } from '@/store/userStore';

import { retrieveRefreshToken } from './sessionTokens';
import {
  getActiveSubscription,
  getCurrentUser,
  patchCurrentUser,
  type UserRecord,
} from './userCalls';

export type RefreshMarkers = { user: boolean; subscription: boolean };

const CHALLENGE_TYPES: readonly unknown[] = Object.values(ChallengeType);

async function refreshUser(languageTag: string, generation: SessionGeneration): Promise<void> {
  const answer = await getCurrentUser();
  // An answer for a session that has ended writes nothing and sends nothing.
  assertCurrentSession(generation);
  // Only a record is merged: a malformed answer must not spread into the profile.
  const data: unknown = answer?.data;
  const record = isRecord(data) ? (data as UserRecord) : undefined;
  if (record) patchUserProfile(record as unknown as Partial<UserProfile>);
  const patch: { timezone?: string; language?: string } = {};
  const timezone = getTimeZone();
  if (!record?.timezone || record.timezone !== timezone) patch.timezone = timezone;
  if (!record?.language) patch.language = languageTag;
  if (Object.keys(patch).length === 0) return;
  patchUserProfile(patch as Partial<UserProfile>);
  await patchCurrentUser(patch);
}

async function refreshSubscription(generation: SessionGeneration): Promise<void> {
  const answer = await getActiveSubscription();
  assertCurrentSession(generation);
  const raw: unknown = answer?.data;
  if (!isRecord(raw)) return;
  const data = raw as {
    startDate?: unknown;
    challengeType?: unknown;
    currentDiet?: unknown;
    motivation?: unknown;
  };
  // The type goes with the start date: a new run never shows its date with the old type.
  if (CHALLENGE_TYPES.includes(data.challengeType)) setChallengeType(data.challengeType as string);
  // A start date that does not parse keeps the stored start.
  if (typeof data.startDate === 'string')
    setStartingDateFromDateTime(fromServerDate(data.startDate));
  // An empty run leaves the profile's diet and motivation as they were.
  const fields: Partial<UserProfile> = {};
  if (typeof data.currentDiet === 'string' && data.currentDiet) {
    fields.diet = data.currentDiet as UserProfile['diet'];
  }
  if (typeof data.motivation === 'string' && data.motivation) {
    fields.reason = data.motivation as UserProfile['reason'];
  }
  if (Object.keys(fields).length > 0) patchUserProfile(fields);
}

/** The once-per-run refresh of the user and the active run; failures are ignored step by step. */
export async function updateCurrentUser(markers: RefreshMarkers): Promise<void> {
  const generation = currentSessionGeneration();
  const refreshToken = await retrieveRefreshToken().catch(() => null);
  if (!refreshToken || !isCurrentSession(generation)) return;
  const { userProfile, languageTag } = userStore.getState();
  if (!userProfile?.userId) return;
  if (!markers.user) {
    markers.user = true;
    await refreshUser(languageTag, generation).catch(() => undefined);
  }
  if (!markers.subscription && isCurrentSession(generation)) {
    markers.subscription = true;
    await refreshSubscription(generation).catch(() => undefined);
  }
}

/** Runs the current-user refresh once the app data has loaded. */
export function useUpdateCurrentUser(hasLoadedAppData: boolean): void {
  const markers = useRef<RefreshMarkers>({ user: false, subscription: false });
  useEffect(() => {
    if (hasLoadedAppData) void updateCurrentUser(markers.current).catch(() => undefined);
  }, [hasLoadedAppData]);
}
