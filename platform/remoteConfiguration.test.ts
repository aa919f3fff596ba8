/*
 * Puts two values into the `__values` record of the mocked Firebase module, initializes, and
 * expects both back as the same texts, 'false' included.
 */
import * as remoteConfigModule from '@react-native-firebase/remote-config';

import { getRemoteConfigData, initializeRemoteConfig } from './remoteConfiguration';

test('every active value comes back as text', async () => {
  const values = (remoteConfigModule as unknown as { __values: Record<string, string> }).__values;
  Object.assign(values, { test1: 'false', weekmenu: 'weekmenu_omni_v2' });
  await initializeRemoteConfig();
  expect(getRemoteConfigData()).toEqual({ test1: 'false', weekmenu: 'weekmenu_omni_v2' });
});
