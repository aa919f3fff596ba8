import type { AppTabsScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the roadmap tab's screen. */
export function RoadmapScreen({ route }: AppTabsScreenProps<'AppTabsRoadmapTab'>) {
  return <PlaceholderScreen route={route} testID="roadmap-screen" />;
}
