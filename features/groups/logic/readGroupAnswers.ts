import { readKey, readList, readNumber, readText, readWholeId } from '@/api/readAnswer';
import { isRecord } from '@/lib/isRecord';

import type {
  ChallengeGroup,
  GroupDashboard,
  GroupEvent,
  GroupEventObject,
  GroupParticipant,
  PopularRecipe,
  TeamSavings,
} from '../groupTypes';

type Entry = Record<string, unknown>;

/** Reads a list item with `read` when it is a record; anything else is left out. */
const recordItem =
  <T>(read: (entry: Entry) => T | undefined) =>
  (item: unknown): T | undefined =>
    isRecord(item) ? read(item) : undefined;

/** Drops the members whose value was missing or of another type. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The group record: each field kept only with the type the app reads. */
export function readChallengeGroup(group: Entry): ChallengeGroup {
  return defined({
    imageUrl: readText(group.imageUrl),
    name: readText(group.name),
    teamName: readText(group.teamName),
    participantsCount: readNumber(group.participantsCount),
    teamsCount: readNumber(group.teamsCount),
    signupUrl: readText(group.signupUrl),
    description: readText(group.description),
    chatGroupUrl: readText(group.chatGroupUrl),
  });
}

/** A member; one without a user id has no row to key and is left out. */
function readGroupParticipantEntry(entry: Entry): GroupParticipant | undefined {
  const userId = readKey(entry.userId);
  if (userId === undefined) return undefined;
  return defined({
    userId,
    avatarColor: readText(entry.avatarColor),
    avatarInitials: readText(entry.avatarInitials),
    firstName: readText(entry.firstName),
    challengeType: readText(entry.challengeType),
    isCurrentUser: entry.isCurrentUser === true,
  });
}

/** A popular recipe; one without a recipe id cannot be loaded and is left out. */
function readPopularRecipeEntry(entry: Entry): PopularRecipe | undefined {
  const id = readWholeId(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    language: readText(entry.language) ?? '',
    savedCount: readNumber(entry.savedCount) ?? 0,
  };
}

function readEventObject(value: unknown): GroupEventObject | undefined {
  if (!isRecord(value)) return undefined;
  return defined({ id: readWholeId(value.id), imageUrl: readText(value.imageUrl) });
}

/** A feed entry; one without an id or a type is left out. */
function readGroupEventEntry(entry: Entry): GroupEvent | undefined {
  const id = readKey(entry.id);
  const type = readText(entry.type);
  if (id === undefined || !type) return undefined;
  return defined({
    id,
    type,
    userFirstName: readText(entry.userFirstName) ?? '',
    avatarColor: readText(entry.avatarColor),
    avatarInitials: readText(entry.avatarInitials) ?? '',
    isCurrentUser: entry.isCurrentUser === true,
    language: readText(entry.language) ?? '',
    object: readEventObject(entry.object),
    occurredOn: readText(entry.occurredOn),
  });
}

/** Readers of one list item each; an item that is not a record is left out. */
export const readGroupParticipant = recordItem(readGroupParticipantEntry);
export const readPopularRecipe = recordItem(readPopularRecipeEntry);
export const readGroupEvent = recordItem(readGroupEventEntry);

/**
 * The dashboard record with every piece read; a list the answer did not hold
 * stays missing. Without a group record the answer is not a dashboard: nothing,
 * so the query fails and the blocks show their error rather than an empty group.
 */
export function readGroupDashboard(data: Entry): GroupDashboard | undefined {
  if (!isRecord(data.group)) return undefined;
  return defined({
    group: readChallengeGroup(data.group),
    participants: readList(data.participants, readGroupParticipant),
    events: readList(data.events, readGroupEvent),
    popularRecipes: readList(data.popularRecipes, readPopularRecipe),
  });
}

/** One team's savings; a team without an id has no bar to key and is left out. */
function readTeamSavingsEntry(entry: Entry): TeamSavings | undefined {
  const id = readKey(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(entry.name) ?? '',
    numberOfParticipants: readNumber(entry.numberOfParticipants) ?? 0,
    animalSavings: readNumber(entry.animalSavings) ?? 0,
    carbonSavings: readNumber(entry.carbonSavings) ?? 0,
    landSavings: readNumber(entry.landSavings) ?? 0,
    waterSavings: readNumber(entry.waterSavings) ?? 0,
  };
}

export const readTeamSavings = recordItem(readTeamSavingsEntry);
