import { Platform } from 'react-native';

import { IS_DEV } from '@/config/constants';
import { TEST_HOOKS_ENABLED } from '@/platform/testHooks';

/** The development-only pages a browser can open by path, e.g. /dev/kit. */
export type DevRoute = 'kit' | 'home';

/** The development page the browser asked for, in development and test builds only. */
export function getDevRoute(): DevRoute | undefined {
  if (Platform.OS !== 'web' || !(IS_DEV || TEST_HOOKS_ENABLED)) return undefined;
  if (typeof window === 'undefined') return undefined;
  const path = window.location.pathname.replace(/\/+$/, '');
  if (path === '/dev/kit') return 'kit';
  if (path === '/dev/home') return 'home';
  return undefined;
}
