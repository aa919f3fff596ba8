import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/app/PlaceholderView';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Stand-in for the onboarding flow's stack. */
export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
