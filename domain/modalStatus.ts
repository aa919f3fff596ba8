// What the app's one global modal slot can show; the modal queue in store/ holds it.

/** The slide a daily check-up opens on. */
export type DailyCheckupSlideValue =
  | 'intro'
  | 'habit-tracking'
  | 'habit-tracking-results'
  | 'will-continue-diet'
  | 'question'
  | 'question-reward';

export type BadgeId = number | string;

/** The one global modal slot. */
export type ModalStatus =
  | { type: 'closed' }
  | { type: 'daily-checkin'; day?: number; startOn?: DailyCheckupSlideValue }
  | { type: 'badge'; badgeId: BadgeId }
  | { type: 'badge-cabinet' }
  | { type: 'day-zero-snapshot' };
