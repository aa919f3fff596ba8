import { Platform } from 'react-native';

import { IS_DEV } from '@/api/constants';
import { TEST_HOOKS_ENABLED } from '@/api/testHooks';

/** The development-only pages a browser can open by path, e.g. /dev/kit. */
export type DevRoute = 'kit';

/** The development page the browser asked for, in development and test builds only. */
export function getDevRoute(): DevRoute | undefined {
  if (Platform.OS !== 'web' || !(IS_DEV || TEST_HOOKS_ENABLED)) return undefined;
  if (typeof window === 'undefined') return undefined;
  return window.location.pathname.replace(/\/+$/, '') === '/dev/kit' ? 'kit' : undefined;
}
