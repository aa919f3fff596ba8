import { KitScreen } from '@/components/kit/KitScreen';
import { loadLocaleData } from '@/i18n/loadLocaleData';
import { setup as setupMessages } from '@/i18n/setup';
import { startPersistence } from '@/store/startPersistence';

import { getDevRoute } from './devRoutes';
import { RootPlaceholder } from './RootPlaceholder';

// Locale data before the message runtime, both before the first screen.
loadLocaleData();
void setupMessages();
// Until the start-up gate holds the first screen, the stores are read back here.
void startPersistence();

/** The root component. */
export function AppScreen() {
  if (getDevRoute() === 'kit') return <KitScreen />;
  return <RootPlaceholder />;
}
