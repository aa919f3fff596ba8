import { Text } from '@/components/typography';
import type { OnboardingStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';
import { useTranslation } from '@/i18n/useTranslation';

// Greets in the app's language, as the onboarding flow's first screen will.
/** Stand-in for the onboarding flow's first screen. */
export function OnboardingScreen({ route }: OnboardingStackScreenProps<'OnboardingScreen'>) {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen route={route} testID="onboarding-screen">
      <Text>{t('intro.screen_welcome')}</Text>
    </PlaceholderScreen>
  );
}
