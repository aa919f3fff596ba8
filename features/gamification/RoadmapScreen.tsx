import { PlaceholderScreen } from '@/app/PlaceholderView';

type RoadmapScreenProps = { route: { name: string; params?: object } };

/** Stand-in for the roadmap tab's screen. */
export function RoadmapScreen(props: RoadmapScreenProps) {
  return <PlaceholderScreen {...props} />;
}
