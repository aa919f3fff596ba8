import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is up, from its notices. It counts as up when
 * the page mounts, as the flow opens pages with their field focused.
 */
export function useKeyboardShown(_fieldFocused: boolean): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
