import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

/** The platform's alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Without options the call stays as before, so callers' expectations hold.
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
};
