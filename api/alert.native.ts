/*
 * Passes dialog requests unchanged to React Native, which runs the pressed button's `onPress`.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

/** The platform's alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
