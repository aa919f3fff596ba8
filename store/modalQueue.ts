import type { AppStore } from './createAppStore';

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

export const CLOSED_MODAL: ModalStatus = Object.freeze({ type: 'closed' });

type SlotState = { modalStatus: ModalStatus };

/**
 * The queue around the modal slot. It lives outside the store: the closing
 * wait runs from a `hideModal` that closed a shown modal until the closing
 * modal announces that its hide animation is over; at most one request waits
 * there, and a newer one replaces it.
 */
export function createModalQueue<S extends SlotState>(store: AppStore<S>) {
  let closingWaitOpen = false;
  let released = false;
  let waiting: ModalStatus | null = null;

  const apply = (modal: ModalStatus) =>
    store.setState((state) => {
      state.modalStatus = modal;
    });

  function setModal(modal: ModalStatus): void {
    // An older request parked at the wait ends silently.
    if (closingWaitOpen) waiting = null;
    if (store.getState().modalStatus.type !== 'closed') return;
    if (closingWaitOpen) {
      waiting = modal;
      return;
    }
    apply(modal);
  }

  function hideModal(): void {
    if (store.getState().modalStatus.type !== 'closed') closingWaitOpen = true;
    apply(CLOSED_MODAL);
  }

  function announceModalHasFinishedClosing(): void {
    if (!closingWaitOpen || released) return;
    if (waiting === null) {
      closingWaitOpen = false;
      return;
    }
    // The waiting request applies once the releasing code has run to its end;
    // until then a newer request still replaces it.
    released = true;
    queueMicrotask(() => {
      const modal = waiting;
      waiting = null;
      closingWaitOpen = false;
      released = false;
      if (modal === null) return;
      try {
        apply(modal);
      } catch (error) {
        console.error('Something went wrong showing the modal: ' + String(error));
      }
    });
  }

  return { setModal, hideModal, announceModalHasFinishedClosing };
}
