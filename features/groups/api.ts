import { api, type BackendAnswer } from '@/api/api';
import { readListAnswer, readRecordAnswer } from '@/api/readAnswer';
import { isRecord } from '@/lib/isRecord';

import type { GroupDashboard, GroupEvent, TeamSavings } from './groupTypes';
import { readGroupDashboard, readGroupEvent, readTeamSavings } from './logic/readGroupAnswers';

/** An invitation of the signed-in address into a group, waiting for a yes or no. */
export type PendingGroupParticipation = {
  /** Confirms the invitation; a whole number, sent as a number or as decimal text. */
  id: number | string;
  groupName?: string;
  /** The group's start, ISO 8601. */
  groupStartDate?: string;
  [field: string]: unknown;
};

export type AcceptGroupInviteParams = { groupId: string; userEmail: string };

/** GET the signed-in address's pending group invitations. */
export const getGroupInvites = () =>
  api<BackendAnswer<PendingGroupParticipation[]>>('pending-group-participation');

/** DELETE every pending invitation of the address named in the body. */
export const denyGroupInvite = (body: { userEmail: string }) =>
  api<BackendAnswer<unknown>>('pending-group-participation', {
    method: 'DELETE',
    body: JSON.stringify(body),
  });

/** POST the confirmation of one invitation; its id goes into the path. */
export function acceptGroupInvite({ groupId, userEmail }: AcceptGroupInviteParams) {
  // The id comes from the server; anything but digits could point the call at another path.
  if (!/^\d+$/.test(groupId)) {
    return Promise.reject(new Error(`Not a group invitation id: ${JSON.stringify(groupId)}`));
  }
  return api<BackendAnswer<unknown>>(`pending-group-participation/${groupId}/confirmation`, {
    method: 'POST',
    body: JSON.stringify({ userEmail }),
  });
}

/** Whose savings: the user's, the user's team's or the whole group's. */
export type SavingsLevel = 'user' | 'team' | 'group';
/** One record per challenge day (running totals), or one total record. */
export type SavingsDimension = 'days' | 'total';

/** Saved amounts in metric units: animals, CO2 in kg, land in m², water in litres. */
export type SavingsRecord = {
  /** The challenge day, in the "days" dimension only; compared as a number. */
  day?: number | string;
  animals?: number;
  carbon?: number;
  land?: number;
  water?: number;
};

// Amounts are checked where they are shown: a missing or odd one shows as 0.
const readSavingsRecord = (value: unknown) =>
  isRecord(value) ? (value as SavingsRecord) : undefined;

/** GET "savings?dimension=<dimension>&level=<level>": the dimension first, as the backend reads it. */
export async function getSavings(
  level: SavingsLevel,
  dimension: SavingsDimension,
): Promise<BackendAnswer<SavingsRecord[]>> {
  const path = `savings?dimension=${encodeURIComponent(dimension)}&level=${encodeURIComponent(level)}`;
  return readListAnswer(await api<unknown>(path), path, readSavingsRecord);
}

// The "active" paths name no group or team: the server takes those of the signed-in user.
const GROUP_EVENTS_PATH = 'team/active/events';
const TEAM_RANKING_PATH = 'group/active/teams-savings';
const GROUP_DASHBOARD_PATH = 'group/active/dashboard';

/** GET the activity of the user's team, the entries that can be shown. */
export async function getGroupEvents(): Promise<BackendAnswer<GroupEvent[]>> {
  return readListAnswer(await api<unknown>(GROUP_EVENTS_PATH), GROUP_EVENTS_PATH, readGroupEvent);
}

/** GET the savings of every team of the user's group. */
export async function getTeamRanking(): Promise<BackendAnswer<TeamSavings[]>> {
  return readListAnswer(await api<unknown>(TEAM_RANKING_PATH), TEAM_RANKING_PATH, readTeamSavings);
}

/** GET the dashboard of the user's group: the group, its members, activity and popular recipes. */
export async function getGroupDashboard(): Promise<BackendAnswer<GroupDashboard>> {
  const answer = await api<unknown>(GROUP_DASHBOARD_PATH);
  return readRecordAnswer(answer, GROUP_DASHBOARD_PATH, readGroupDashboard);
}
