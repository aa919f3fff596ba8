import type { ModalStatus } from '@/domain/modalStatus';

import type { AppStore } from './createAppStore';

export type { BadgeId, DailyCheckupSlideValue, ModalStatus } from '@/domain/modalStatus';

export const CLOSED_MODAL: ModalStatus = Object.freeze({ type: 'closed' });

type SlotState = { modalStatus: ModalStatus };

/**
 * The queue around the modal slot. It lives outside the store: the closing
 * wait runs from a `hideModal` that closed a shown modal until the closing
 * modal announces that its hide animation is over; at most one request waits
 * there, and a newer one replaces it. The modal host registers while it is
 * mounted: a host that goes away (the tabs at logout) can no longer announce,
 * so it releases the wait, and the queue counts as free only while a host can
 * show what it is asked for.
 */
export function createModalQueue<S extends SlotState>(store: AppStore<S>) {
  let closingWaitOpen = false;
  let released = false;
  let waiting: ModalStatus | null = null;
  let hosts = 0;
  const freeListeners = new Set<() => void>();

  const apply = (modal: ModalStatus) =>
    store.setState((state) => {
      state.modalStatus = modal;
    });

  /** Whether a request now would be shown at once by a mounted host. */
  function isModalQueueFree(): boolean {
    return hosts > 0 && !closingWaitOpen && store.getState().modalStatus.type === 'closed';
  }

  // Told after the code that freed the queue has run, like a released request.
  function announceFree(): void {
    queueMicrotask(() => {
      if (!isModalQueueFree()) return;
      for (const listener of [...freeListeners]) listener();
    });
  }

  /** Calls `listener` whenever the queue becomes free; gives back the function that stops it. */
  function onModalQueueFree(listener: () => void): () => void {
    freeListeners.add(listener);
    return () => freeListeners.delete(listener);
  }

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
      announceFree();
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
      if (modal === null) {
        announceFree();
        return;
      }
      try {
        apply(modal);
      } catch (error) {
        console.error('Something went wrong showing the modal: ' + String(error));
      }
    });
  }

  /**
   * Registers a mounted modal host; the function it gives back unregisters it.
   * The last host to go releases the closing wait and drops a waiting request,
   * which no host would ever show.
   */
  function attachModalHost(): () => void {
    hosts += 1;
    announceFree();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      hosts -= 1;
      if (hosts > 0) return;
      closingWaitOpen = false;
      waiting = null;
    };
  }

  /** Whether a modal host is mounted to show the slot. */
  const isModalHostMounted = () => hosts > 0;

  return {
    setModal,
    hideModal,
    announceModalHasFinishedClosing,
    attachModalHost,
    isModalHostMounted,
    isModalQueueFree,
    onModalQueueFree,
  };
}
