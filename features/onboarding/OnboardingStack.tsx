import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { OnboardingStackParamList } from '@/app/navigationTypes';
import { PlaceholderView } from '@/app/PlaceholderView';
import { useTranslation } from '@/i18n/useTranslation';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// Greets in the app's language, as the onboarding flow's first screen will.
function OnboardingScreenPlaceholder() {
  const { t } = useTranslation();
  return (
    <PlaceholderView name="OnboardingScreen">
      <Text>{t('intro.screen_welcome')}</Text>
    </PlaceholderView>
  );
}

/** Stand-in for the onboarding flow's stack. */
export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreenPlaceholder} />
    </Stack.Navigator>
  );
}
