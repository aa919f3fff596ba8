import type { RemoteConfigData } from '@/config/remoteValues';

/** What both builds offer of remote configuration: the phone's service, or the web build's setting. */
export type RemoteConfiguration = {
  /** Fetches and activates the remote values once per start. */
  initializeRemoteConfig(): Promise<boolean>;
  /** Every active remote value, as text. */
  getRemoteConfigData(): RemoteConfigData;
};
