import { requestAlertDialog } from './alertDialogs';
import type { AlertButton, ShowAlert } from './alertTypes';

// React Native's Alert does nothing in a browser. The browser's own dialogs show
// only "OK" (and "Cancel"), never the caller's labels, so they serve only where
// those words say the same: one button (or none), or two where one is a plain
// cancel and the other a plain action. Anything else (three buttons, no cancel,
// a cancel-style button that is the action the caller marks as preferred, a
// destructive action) is drawn in the app with the caller's labels and styles.

/** The cancel and the action of two buttons that the browser's confirm can show, if any. */
function browserConfirmButtons(buttons: AlertButton[]) {
  if (buttons.length !== 2) return null;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (!cancel || !action || action.style === 'cancel') return null;
  if (cancel.isPreferred || action.style === 'destructive') return null;
  return { cancel, action };
}

// The in-app dialog is always dismissed by a tap outside and has one appearance,
// so the phone's dialog options change nothing here.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  // The dialog is shown after the caller has run on, as on a phone.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirm = browserConfirmButtons(buttons);
    if (!confirm) {
      requestAlertDialog({ title, message, buttons });
      return;
    }
    if (window.confirm(text)) confirm.action.onPress?.();
    else confirm.cancel.onPress?.();
  }, 0);
};
