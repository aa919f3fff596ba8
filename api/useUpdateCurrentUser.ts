import { useEffect, useRef } from 'react';

import { setStartingDateFromDateTime } from '@/store/challengeStore';
import { patchUserProfile, userStore, type UserProfile } from '@/store/userStore';

import { fromServerDate, getTimeZone } from './dateHelpers';
import { retrieveRefreshToken } from './sessionTokens';
import {
  getActiveSubscription,
  getCurrentUser,
  patchCurrentUser,
  type UserRecord,
} from './userCalls';
import { isRecord } from './isRecord';

export type RefreshMarkers = { user: boolean; subscription: boolean };

async function refreshUser(languageTag: string): Promise<void> {
  const answer = await getCurrentUser();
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

async function refreshSubscription(): Promise<void> {
  const answer = await getActiveSubscription();
  const raw: unknown = answer?.data;
  if (!isRecord(raw)) return;
  const data = raw as { startDate?: unknown; currentDiet?: unknown; motivation?: unknown };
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
  const refreshToken = await retrieveRefreshToken().catch(() => null);
  if (!refreshToken) return;
  const { userProfile, languageTag } = userStore.getState();
  if (!userProfile?.userId) return;
  if (!markers.user) {
    markers.user = true;
    await refreshUser(languageTag).catch(() => undefined);
  }
  if (!markers.subscription) {
    markers.subscription = true;
    await refreshSubscription().catch(() => undefined);
  }
}

/** Runs the current-user refresh once the app data has loaded. */
export function useUpdateCurrentUser(hasLoadedAppData: boolean): void {
  const markers = useRef<RefreshMarkers>({ user: false, subscription: false });
  useEffect(() => {
    if (hasLoadedAppData) void updateCurrentUser(markers.current).catch(() => undefined);
  }, [hasLoadedAppData]);
}
