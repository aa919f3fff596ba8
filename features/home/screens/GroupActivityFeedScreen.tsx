import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/placeholder';

/** Stand-in for the group's activity feed. */
export function GroupActivityFeedScreen({
  route,
}: HomeStackScreenProps<'HomeStackGroupActivityFeedScreen'>) {
  return <PlaceholderScreen route={route} testID="group-activity-feed-screen" />;
}
