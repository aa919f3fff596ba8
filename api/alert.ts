import type { AlertButton, ShowAlert } from './alertTypes';

// React Native's Alert does nothing in a browser: the web build uses the
// browser's own dialogs. One button (or none) is an alert; two or more are a
// confirm, whose OK is the last button that does not cancel and whose Cancel
// is the cancel-style button (or, without one, the first of two). Browsers
// offer no third choice, so further buttons are not offered.
function pickButtons(buttons: AlertButton[]) {
  const cancel =
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 2 ? buttons[0] : undefined);
  const confirm = [...buttons].reverse().find((b) => b !== cancel);
  return { cancel, confirm };
}

export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  // The dialog is shown after the caller has run on, as on a phone.
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { cancel, confirm } = pickButtons(buttons);
    if (window.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  }, 0);
};
