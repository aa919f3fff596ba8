export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the caller stresses (drawn bold on iOS); a preferred cancel is an action. */
  isPreferred?: boolean;
  onPress?: () => void;
};

/** How the phone's dialog behaves: dismissed by a tap outside (Android), its appearance (iOS). */
export type AlertOptions = {
  cancelable?: boolean;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
};

/** Shows a dialog with a title, an optional text and buttons (one "OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
