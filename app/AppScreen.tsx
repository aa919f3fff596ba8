import { KitScreen } from '@/components/kit/KitScreen';

import { getDevRoute } from './devRoutes';
import { RootPlaceholder } from './RootPlaceholder';

/** The root component. */
export function AppScreen() {
  if (getDevRoute() === 'kit') return <KitScreen />;
  return <RootPlaceholder />;
}
