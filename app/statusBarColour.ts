import { Platform, StatusBar } from 'react-native';

/** Sets the system status bar's background; only Android's status bar has one. */
export function setStatusBarColour(colour: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour);
}
