// The development pages, in one module that the bundler leaves empty in a production build
// (see metro.config.js). Import it only through import() behind `getDevRoute`.
import { createElement } from 'react';

import { KitScreen } from '@/components/kit/KitScreen';
import { HomeBlocksScreen } from '@/features/home/dev';

import type { DevRoute } from './devRoutes';

/** The development page of a route. */
export function DevPage({ route }: { route: DevRoute }) {
  return createElement(route === 'kit' ? KitScreen : HomeBlocksScreen);
}
