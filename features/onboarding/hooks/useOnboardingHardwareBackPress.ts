import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Sends the system back button and the stack's back gesture to the flow's own
 * step back while a page after the welcome page shows; on the welcome page the
 * system keeps its default. The index is read at the press, since the flow
 * keeps it outside its render state.
 */
export function useOnboardingHardwareBackPress(index: () => number, goBack: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    const handler = () => {
      if (index() > 0) {
        goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    // The native stack's gesture event; other navigators never send it.
    const removeGesture = navigation.addListener('gestureStart' as never, handler);
    return () => {
      subscription.remove();
      removeGesture();
    };
  }, [navigation, index, goBack]);
}
