import type { BadgeId } from '@/store/userStore';

import { api } from './api';

/** A badge as the backend describes it; `progress` ("0.00" to "1.00") comes with "badge/active". */
export type BadgeRecord = {
  id: BadgeId;
  title: string;
  flavourText: string;
  howToUnlock: string;
  imageName: string;
  progress?: string;
};

export type BadgeAnswer = { data: BadgeRecord[] };

/** A badge counts as earned exactly at this progress text. */
export const COMPLETE_PROGRESS = '1.00';

/** GET "badge": every badge of the game. */
export const getBadges = () => api<BadgeAnswer>('badge');

/** GET "badge/active": the user's badges with their progress. */
export const getActiveBadges = () => api<BadgeAnswer>('badge/active');

/** The badges of an answer; nothing when the answer is not a list. */
export const badgesOf = (answer: BadgeAnswer | undefined): BadgeRecord[] =>
  Array.isArray(answer?.data)
    ? answer.data.filter((badge): badge is BadgeRecord => !!badge && typeof badge === 'object')
    : [];

/** The badge with exactly this id. */
export const findBadge = (answer: BadgeAnswer | undefined, badgeId: BadgeId | undefined) =>
  badgeId === undefined ? undefined : badgesOf(answer).find((badge) => badge.id === badgeId);
