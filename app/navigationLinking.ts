import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

import { buildLinkPrefixes, linkingConfig, readLinkHosts, withOneLeadingSlash } from './linking';
import type { RootDrawerParamList } from './navigationTypes';

// Kept apart from the link table: the path functions come from the navigation packages, which
// a new user's first screen in the browser does not load.

/** The deep-link table given to the navigation container. */
export function buildLinking(
  extra: Record<string, unknown> | undefined | null = Constants.expoConfig?.extra,
): LinkingOptions<RootDrawerParamList> {
  return {
    prefixes: buildLinkPrefixes(readLinkHosts(extra)),
    config: linkingConfig,
    // "//recipes" opens as "/recipes"; the path written back never starts with "//".
    getStateFromPath: (path, options) => getStateFromPath(withOneLeadingSlash(path), options),
    getPathFromState: (state, options) => withOneLeadingSlash(getPathFromState(state, options)),
  };
}
