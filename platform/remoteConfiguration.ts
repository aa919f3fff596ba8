import Constants from 'expo-constants';

import type { RemoteConfigData } from '@/config/remoteValues';

import type { RemoteConfiguration } from './remoteConfigurationTypes';

// Browsers have no remote-configuration SDK: the values are a build setting.
function readBuildValues(): RemoteConfigData {
  const raw = Constants.expoConfig?.extra?.WEB_REMOTE_CONFIG;
  try {
    const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!parsed || typeof parsed !== 'object') return {};
    const data: RemoteConfigData = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (value !== null && value !== undefined) data[key] = String(value);
    }
    return data;
  } catch {
    console.warn('Ignoring WEB_REMOTE_CONFIG: it is not a JSON object');
    return {};
  }
}

let active: RemoteConfigData = {};

const remoteConfiguration: RemoteConfiguration = {
  // There is nothing to fetch on the web: the build's values are activated.
  async initializeRemoteConfig() {
    active = readBuildValues();
    return true;
  },
  getRemoteConfigData: () => ({ ...active }),
};

export const { initializeRemoteConfig, getRemoteConfigData } = remoteConfiguration;
