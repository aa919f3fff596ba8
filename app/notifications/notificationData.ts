import { UPPER_DAY_LIMIT } from '@/config/constants';
import { isRecord } from '@/lib/isRecord';

// The data of a tapped push message is outside input: only the fields and the
// value types below are read, everything else is ignored.

/** The payload of a tapped push message, as far as the app reads it. */
export type NotificationData = {
  type?: string;
  /** Where to navigate. */
  screen?: string;
  /** Which modal to open. */
  context?: string;
  /** Challenge day of the check-up: a number, or a text of digits. */
  day?: number | string;
  /** The badge to show for the context "badge". */
  badgeId?: number | string;
};

/** The modal a push message asks for. */
export type NotificationModalRequest =
  | { type: 'daily-checkin'; day?: number; startOn: 'question' | 'habit-tracking' }
  | { type: 'badge-cabinet' }
  | { type: 'badge'; badgeId: number | string };

const BADGE_ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;
// A day text counts by its leading digits: "12 " and "12abc" are day 12.
const DAY_TEXT = /^\d{1,6}/;

/**
 * The payload inside a message's data record: its `body` when that is a record
 * with a non-empty `type`, else the data record itself (which may be no record).
 */
export function readPayload(data: Record<string, unknown>): unknown {
  const body = data.body;
  if (isRecord(body) && typeof body.type === 'string' && body.type !== '') return body;
  return data;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readDay(value: unknown): number | string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string') return DAY_TEXT.exec(value)?.[0];
  return undefined;
}

function readBadgeId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && BADGE_ID_TEXT.test(value)) return value;
  return undefined;
}

/** The fields of a payload that have the expected types; all others are dropped. */
export function toNotificationData(payload: unknown): NotificationData {
  if (!isRecord(payload)) return {};
  const data: NotificationData = {
    type: text(payload.type),
    screen: text(payload.screen),
    context: text(payload.context),
    day: readDay(payload.day),
    badgeId: readBadgeId(payload.badgeId),
  };
  for (const key of Object.keys(data) as (keyof NotificationData)[]) {
    if (data[key] === undefined) delete data[key];
  }
  return data;
}

/**
 * The check-up day of a payload: absent for a missing day, a day of 0 or a day
 * beyond the challenge, so those open the current day.
 */
function checkupDay(day: NotificationData['day']): number | undefined {
  if (day === undefined) return undefined;
  const n = typeof day === 'number' ? day : parseInt(day, 10);
  return Number.isFinite(n) && n > 0 && n <= UPPER_DAY_LIMIT ? n : undefined;
}

/** The modal request of a payload's `context`, or none. */
export function modalRequestFor(data: NotificationData): NotificationModalRequest | undefined {
  switch (data.context) {
    case 'questions':
    case 'data-questions': {
      const startOn = data.context === 'questions' ? 'question' : 'habit-tracking';
      const day = checkupDay(data.day);
      return day === undefined
        ? { type: 'daily-checkin', startOn }
        : { type: 'daily-checkin', day, startOn };
    }
    case 'badge-cabinet':
      return { type: 'badge-cabinet' };
    case 'badge':
      return data.badgeId === undefined ? undefined : { type: 'badge', badgeId: data.badgeId };
    default:
      return undefined;
  }
}

/** Where the tab screens of a payload lead: the route and the name the analytics event carries. */
export type NotificationNavigation =
  | {
      kind: 'tab';
      routeName:
        'AppTabsHomeTab' | 'AppTabsRoadmapTab' | 'AppTabsRecipesTab' | 'AppTabsMenuPlannerTab';
    }
  | { kind: 'groceries' }
  | { kind: 'recipe' };

const TAB_SCREENS: Record<string, NotificationNavigation> = {
  home: { kind: 'tab', routeName: 'AppTabsHomeTab' },
  roadmap: { kind: 'tab', routeName: 'AppTabsRoadmapTab' },
  recipes: { kind: 'tab', routeName: 'AppTabsRecipesTab' },
  'menu planner': { kind: 'tab', routeName: 'AppTabsMenuPlannerTab' },
  groceries: { kind: 'groceries' },
  recipe: { kind: 'recipe' },
};

/** The navigation of a payload's `screen`, or none. */
export function navigationFor(data: NotificationData): NotificationNavigation | undefined {
  return data.screen !== undefined && Object.hasOwn(TAB_SCREENS, data.screen)
    ? TAB_SCREENS[data.screen]
    : undefined;
}
