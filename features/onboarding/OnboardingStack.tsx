/*
 * Defines the navigator of the onboarding flow, with the single screen `OnboardingScreen` and the
 * native header switched off for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/app/navigationTypes';

import { Onboarding } from './screens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The onboarding flow's stack. */
export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingScreen" component={Onboarding} />
    </Stack.Navigator>
  );
}
