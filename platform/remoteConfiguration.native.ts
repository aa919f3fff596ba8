/*
 * Serves remote configuration from Firebase: one call fetches and activates the values, the other
 * copies the current ones into a plain record of texts.
 */
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigData } from '@/config/remoteValues';

import type { RemoteConfiguration } from './remoteConfigurationTypes';

const remoteConfiguration: RemoteConfiguration = {
  initializeRemoteConfig: () => fetchAndActivate(getRemoteConfig()),
  getRemoteConfigData() {
    const all = getAll(getRemoteConfig());
    const data: RemoteConfigData = {};
    // asString turns every value into text, so a flag reads as 'false', which is truthy, and not
    // as a boolean.
    for (const key of Object.keys(all)) data[key] = all[key].asString();
    return data;
  },
};

export const { initializeRemoteConfig, getRemoteConfigData } = remoteConfiguration;
