import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigData } from './remoteValues';

/** Fetches and activates the remote values once per start. */
export function initializeRemoteConfig(): Promise<boolean> {
  return fetchAndActivate(getRemoteConfig());
}

/** Every active remote value, as text. */
export function getRemoteConfigData(): RemoteConfigData {
  const all = getAll(getRemoteConfig());
  const data: RemoteConfigData = {};
  for (const key of Object.keys(all)) data[key] = all[key].asString();
  return data;
}
