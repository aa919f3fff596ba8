/*
 * Tests the account dialogs by recording the arguments of `Alert.alert` and calling the button
 * handlers directly, as the mocked alert draws nothing. The reset case meets one queued backend
 * failure, then retries from the alert that follows. Alerts are addressed by their index within a
 * test, which works because recorded calls are cleared beforehand.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { translate } from '@/i18n/translate';
import { captureException } from '@/platform/crashReporting';
import { addRecipeToDay, menuPlannerStore } from '@/store/menuPlannerStore';
import { setUserProfile, userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { confirmDeleteAccount, confirmReset } from './accountActions';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example';

/**
 * `call` counts from 0, and the buttons are the third argument of an alert. A label that matches
 * no button throws, failing the test.
 */
const press = (call: number, label: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls[call][2] as AlertButton[];
  buttons.find((b) => b.text === label)!.onPress!();
};

beforeAll(startEnglishTexts);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the reset', () => {
  test('whose run could not be ended keeps the user signed in and offers it again', async () => {
    await signInAs(local(), robin);
    setUserProfile({
      email: robin,
      firstname: 'Robin',
      surname: '',
      diet: 'omnivore',
      reason: 'health',
      country: 'GB',
      consent: '1',
      userId: '101',
    });
    addRecipeToDay('2027-01-04', 7);
    // Queued once, so the first attempt gets the 500 and the retry gets the backend's ordinary
    // answer.
    await queueAnswer(local(), 'PATCH', '/api/subscription/active', { status: 500, body: {} });
    const closeDrawer = jest.fn();

    confirmReset(closeDrawer);
    press(0, translate('reset.confirm'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    const [title, text] = jest.mocked(Alert.alert).mock.calls[1];
    expect([title, text]).toEqual([translate('reset.title'), translate('reset.error')]);
    // One report in total: `runReset` adds none for a refusal that carries a status.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(userStore.getState().userProfile?.userId).toBe('101');
    expect(menuPlannerStore.getState().recipesByDay).not.toEqual({});

    press(1, translate('general_error.button.retry'));
    await waitFor(() => expect(userStore.getState().userProfile).toBeNull());
    expect(await local().requests('PATCH /api/subscription/active')).toHaveLength(2);
    // Still two alerts: the successful retry shows no third.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });
});

test('the delete-account question is dismissed by a tap outside and asks for the light appearance', () => {
  confirmDeleteAccount(jest.fn());
  const [title, , , options] = jest.mocked(Alert.alert).mock.calls[0];
  expect(title).toBe(translate('delete_account.button.text'));
  expect(options).toEqual({ cancelable: true, userInterfaceStyle: 'light' });
});
