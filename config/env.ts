import Constants from 'expo-constants';

/** A build setting: the run-time app configuration first, then the environment, then the fallback. */
export function getEnvValue(name: string, fallback?: string): string | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const configured = extra?.[name];
  if (configured !== undefined && configured !== null) return String(configured);
  const fromEnv = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  if (fromEnv !== undefined && fromEnv !== null) return fromEnv;
  return fallback;
}

/** The backend base URL followed by the relative path; the setting ends with "/". */
export function getUrl(path: string): string {
  const base = getEnvValue('API_URL');
  if (!base) throw new Error('No API prefix given. Please check your environment settings');
  return base + path;
}
