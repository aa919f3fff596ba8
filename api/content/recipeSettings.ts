import { getEnvValue } from '@/config/env';

/** The content services' build settings, read once at start. */
export type ContentSettings = {
  /** Recipe content service, first attempt; holds "{prefix}". */
  primaryUrl: string;
  /** Recipe content service, second attempt; holds "{prefix}". */
  secondaryUrl: string;
  /** Base64 of "user:password", for the Basic authorization. */
  stagingAuthorization: string;
  /** The organisation's web domain; its sub-domains other than the main host are staging hosts. */
  organisationDomain: string;
  /** The organisation's public web host, which never gets the credentials. */
  mainHost: string;
  /** Scheme and host of the web-site content service. */
  webContentUrl: string;
};

function readSettings(): ContentSettings {
  // The former names still count when a build gives only those.
  const user = getEnvValue('STAGING_API_USERNAME') ?? getEnvValue('STAGING_USERNAME', '') ?? '';
  const password = getEnvValue('STAGING_API_PASSWORD') ?? getEnvValue('STAGING_PASSWORD', '') ?? '';
  return {
    primaryUrl: getEnvValue('RECIPE_API_URL_ORG', '') ?? '',
    secondaryUrl: getEnvValue('RECIPE_API_URL_COM', '') ?? '',
    stagingAuthorization: btoa(`${user}:${password}`),
    organisationDomain: (getEnvValue('ORG_WEB_DOMAIN', '') ?? '').toLowerCase(),
    mainHost: (getEnvValue('ORG_MAIN_WEB_HOST', '') ?? '').toLowerCase(),
    webContentUrl: getEnvValue('WEB_CONTENT_URL', '') ?? '',
  };
}

export const contentSettings: ContentSettings = readSettings();

/** The value of the `Authorization` header for the recipe service and staging pictures. */
export const STAGING_AUTHORIZATION_HEADER = `Basic ${contentSettings.stagingAuthorization}`;
