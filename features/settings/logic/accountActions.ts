import { isApiResponseError } from '@/api/apiError';
import { logUserOut, resetApp } from '@/api/session';
import { deleteCurrentUser } from '@/api/userCalls';
import { translate } from '@/i18n/translate';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { userStore } from '@/store/userStore';

export const NO_ACCOUNT_MESSAGE = 'DeleteAccount: There seems to be no user account in storage.';

// A logout that fails still reaches crash reporting.
const logOutReported = (logOut: () => Promise<void> = () => logUserOut()) => {
  void logOut().catch((error: unknown) => captureException(error));
};

/** Deletes the account of the stored profile and ends the session; an error means nothing changed. */
export async function deleteAccount(closeDrawer: () => void): Promise<void> {
  const email = userStore.getState().userProfile?.email;
  if (!email) throw new Error(NO_ACCOUNT_MESSAGE);
  await deleteCurrentUser(email);
  // Closed only once the account is gone: after a failure the retry stays at hand.
  closeDrawer();
  logOutReported();
}

/** Runs the confirmed deletion; any failure is reported and shown, and nothing changes. */
export async function runAccountDeletion(closeDrawer: () => void): Promise<void> {
  try {
    await deleteAccount(closeDrawer);
  } catch (error) {
    captureException(error);
    showAlert(translate('delete_account.error.title'), translate('delete_account.error.text'));
  }
}

/**
 * Asks before deleting. The "yes" is the destructive button: on the web it is
 * then drawn in the app with its own label, so only it deletes.
 */
export function confirmDeleteAccount(onConfirm: () => void): void {
  showAlert(
    translate('delete_account.button.text'),
    translate('delete_account.prompt.text'),
    [
      {
        text: translate('delete_account.confirm.yes.text'),
        style: 'destructive',
        isPreferred: true,
        onPress: onConfirm,
      },
      { text: translate('delete_account.confirm.no.text'), style: 'cancel' },
    ],
    { cancelable: true, userInterfaceStyle: 'light' },
  );
}

/**
 * Resets the app; when the run could not be ended the user stays signed in
 * with their data and is offered the reset again.
 */
export async function runReset(): Promise<void> {
  try {
    await resetApp();
  } catch (error) {
    // The backend client has reported an answer it refused.
    if (!isApiResponseError(error) || error.status === undefined) captureException(error);
    if (!userStore.getState().userProfile?.userId) return;
    showAlert(translate('reset.title'), translate('reset.error'), [
      { text: translate('reset.no'), style: 'cancel' },
      { text: translate('general_error.button.retry'), onPress: () => void runReset() },
    ]);
  }
}

/** Asks before ending the challenge and emptying every store. */
export function confirmReset(onSuccess?: () => void): void {
  void sendAnalyticEvent('reset_prompt');
  showAlert(translate('reset.title'), translate('reset.warning'), [
    {
      text: translate('reset.no'),
      style: 'cancel',
      onPress: () => void sendAnalyticEvent('reset_cancel'),
    },
    {
      text: translate('reset.confirm'),
      onPress: () => {
        onSuccess?.();
        void sendAnalyticEvent('reset');
        void runReset();
      },
    },
  ]);
}

/** Asks before logging out. */
export function confirmLogout(onSuccess?: () => void): void {
  void sendAnalyticEvent('log_out_prompt');
  showAlert(translate('logout.title'), translate('logout.message'), [
    {
      text: translate('logout.cancel'),
      style: 'cancel',
      onPress: () => void sendAnalyticEvent('log_out_cancel'),
    },
    {
      text: translate('logout.confirm'),
      onPress: () => {
        void sendAnalyticEvent('log_out');
        onSuccess?.();
        logOutReported(() => logUserOut(undefined, { endOnServer: true }));
      },
    },
  ]);
}
