import { StyleSheet, View } from 'react-native';

import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';
import { setHasSeenWelcomeAnimation } from '@/store/userStore';

import { useWelcomeAnimation } from './WelcomeAnimationProvider';

/** Stand-in for the welcome overlay: covers the app while its state is not "hidden". */
export function WelcomeAnimation() {
  const { welcomeState, setWelcomeState } = useWelcomeAnimation();
  if (welcomeState === 'hidden') return null;
  return (
    <View style={styles.cover}>
      <PlaceholderView name="WelcomeAnimation" props={{ welcomeState }} testID="welcome-animation">
        <PlaceholderButton
          label="Continue"
          onPress={() => {
            setHasSeenWelcomeAnimation();
            setWelcomeState('hidden');
          }}
        />
      </PlaceholderView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the navigation, below the inline splash (3).
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});
