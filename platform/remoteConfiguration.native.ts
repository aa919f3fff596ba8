import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfiguration } from './remoteConfigurationTypes';
import type { RemoteConfigData } from '@/config/remoteValues';

const remoteConfiguration: RemoteConfiguration = {
  initializeRemoteConfig: () => fetchAndActivate(getRemoteConfig()),
  getRemoteConfigData() {
    const all = getAll(getRemoteConfig());
    const data: RemoteConfigData = {};
    for (const key of Object.keys(all)) data[key] = all[key].asString();
    return data;
  },
};

export const { initializeRemoteConfig, getRemoteConfigData } = remoteConfiguration;
