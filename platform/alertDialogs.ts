import type { AlertButton } from './alertTypes';

/** An alert the browser's own dialogs cannot show faithfully, waiting to be drawn in the app. */
export type AlertDialogRequest = { title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

let requests: readonly AlertDialogRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Queues an alert for the in-app dialog; one is shown at a time, in the order asked. */
export function requestAlertDialog(request: AlertDialogRequest): void {
  requests = [...requests, request];
  notify();
}

/** Drops an alert once its dialog has closed, so the next one can open. */
export function finishAlertDialog(request: AlertDialogRequest): void {
  requests = requests.filter((waiting) => waiting !== request);
  notify();
}

/** The alerts waiting, the one on screen first. */
export const getAlertDialogs = (): readonly AlertDialogRequest[] => requests;

/** Calls the listener whenever the waiting alerts change; returns the unsubscribe. */
export function subscribeAlertDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
