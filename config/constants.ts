import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Length of the challenge in days, and its last day. */
export const UPPER_DAY_LIMIT = 30;
/** Household size a new or reset challenge starts with; the servings base of a recipe. */
export const HOUSEHOLD_DEFAULT = 4;
/** Largest household size and servings count. */
export const HOUSEHOLD_UPPER_LIMIT = 99;
export const INFLUENCER_TAG = 'pz_app';
/** Week-day numbers Monday first; Sunday is 0 as in JavaScript dates. */
export const WEEK: readonly number[] = [1, 2, 3, 4, 5, 6, 0];
/** First deep-link prefix: the app's own scheme. */
export const PREFIX = Linking.createURL('/', { scheme: 'plumora' });
/** Calendar date as the backend takes it (luxon pattern). */
export const API_DATE_FORMAT = 'yyyy-MM-dd';
/** The platform the build is made for; the web build behaves as the Android one. */
export const PLATFORM: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

/** Release channel from the run-time configuration: missing or null means "production". */
export function readReleaseChannel(extra: Record<string, unknown> | undefined | null): string {
  const channel = extra?.channel;
  return channel === undefined || channel === null ? 'production' : String(channel);
}

export const RELEASE_CHANNEL = readReleaseChannel(Constants.expoConfig?.extra);
export const IS_DEV: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
export const ITUNES_ITEM_ID = 1500000000;
/** The store listing's id: the package id the build was made with. */
export const ANDROID_PACKAGE_NAME: string =
  Constants.expoConfig?.android?.package ?? 'org.drelmo.plumora';
