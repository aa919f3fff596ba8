export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the caller stresses (drawn bold on iOS); a preferred cancel is an action. */
  isPreferred?: boolean;
  onPress?: () => void;
};

/** Shows a dialog with a title, an optional text and buttons (one "OK" when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
