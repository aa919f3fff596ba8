import { Linking } from 'react-native';

import { storeAppAddress, webListingAddress } from './storeListingAddresses';
import type { StoreListing } from './storeListingTypes';

/** The phone's store app, by its market address, and the store's web page. */
export const storeListing: StoreListing = {
  openStoreApp: () => Linking.openURL(storeAppAddress()),
  openWebListing: () => Linking.openURL(webListingAddress()),
};
