import type { ExpoConfig } from 'expo/config';
import Constants from 'expo-constants';

/**
 * The app configuration record packaged with the app, under its one section
 * named after the framework. It is read from the embedded configuration, not
 * from app.config.ts, whose build settings exist only when the build runs.
 */
export const appConfig: { expo: Partial<ExpoConfig> } = {
  expo: (Constants.expoConfig ?? {}) as Partial<ExpoConfig>,
};

/** The push project id: the build service's project id in `extra`. */
export function getPushProjectId(): string | undefined {
  const id = (appConfig.expo.extra as { eas?: { projectId?: unknown } } | undefined)?.eas
    ?.projectId;
  return typeof id === 'string' && id ? id : undefined;
}
