import Constants from 'expo-constants';

import type { RemoteConfigData } from './remoteValues';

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

/** Activates the build's values; there is nothing to fetch on the web. */
export async function initializeRemoteConfig(): Promise<boolean> {
  active = readBuildValues();
  return true;
}

/** Every active remote value, as text. */
export function getRemoteConfigData(): RemoteConfigData {
  return { ...active };
}
