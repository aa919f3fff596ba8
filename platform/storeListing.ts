import { Linking } from 'react-native';

import { webListingAddress } from './storeListingAddresses';
import type { StoreListing } from './storeListingTypes';

// A browser has no store app and would leave the app for a market address it
// cannot open: both ways lead to the store's web page, in a tab of its own.
const openWebListing = () => Linking.openURL(webListingAddress());

/** The store's web page, whichever way is asked for. */
export const storeListing: StoreListing = { openStoreApp: openWebListing, openWebListing };
