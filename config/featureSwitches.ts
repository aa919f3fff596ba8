/*
 * Holds fixed on/off flags in a read-only object whose keys also form the type of switch names, so
 * a misspelt name fails to compile. Only the splash screen flag depends on the platform.
 */
import { PLATFORM } from './constants';

/** Built-in feature switches; nothing fetched changes them. */
export const remoteConfig = {
  ENABLE_SPLASHSCREEN: PLATFORM === 'ios',
  ENABLE_PANTRY: false,
  ENABLE_LOCKED_RECIPES: true,
  ENABLE_SUGGEST_AN_EDIT: true,
  ENABLE_CELEBRATION: true,
  ENABLE_ALWAYS_PLAY_CELEBRATION: false,
  ENABLE_NEW_RECIPE_API: true,
  ENABLE_ARTICLES: true,
  ENABLE_DAY_O: true,
  ENABLE_NUTRITIENTS_INFO: true,
  ENABLE_GROUP_INVITE: true,
  ENABLE_TEAM_RANKING: true,
  ENABLE_US_LANGUAGE: true,
  ENABLE_CZ_LANGUAGE: true,
  ENABLE_DE_LANGUAGE: true,
  ENABLE_ES_LANGUAGE: true,
  ENABLE_PL_LANGUAGE: true,
} as const;

export type FeatureSwitch = keyof typeof remoteConfig;
