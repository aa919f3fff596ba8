/*
 * Tests the browser's alert function together with the host that draws what it queues. An alert
 * goes one of two ways: a plain cancel with a plain action becomes a browser confirm, while other
 * button sets here wait in a queue that the mounted host draws. The cases therefore render the
 * host first, show an alert, let it settle, and then look at both the mocked browser functions and
 * the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AlertButton, ShowAlert } from '@/platform/alertTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AlertDialogHost } from './AlertDialogHost';

// The browser's variant of the alert wrapper; jest itself loads the phone's.
const { showAlert } = jest.requireActual<{ showAlert: ShowAlert }>('@/platform/alert.ts');

/**
 * The cast lets the tests put mocks on the global object, where the alert code finds the browser's
 * dialogs.
 */
const browser = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

/**
 * Waits 50 ms of real time inside act, so that work the alert puts off, and the renders it causes,
 * are finished before a test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Shows an alert as the browser build would, once the caller has run on. */
async function show(buttons: AlertButton[]) {
  act(() => showAlert('Delete account', 'This cannot be undone.', buttons));
  await settle();
}

// Fresh mocks for each test keep call counts apart. Confirm answers false, as its Cancel would,
// unless a test sets another answer.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn(() => false);
});

describe('alerts in the browser', () => {
  test('a cancel-style action marked as preferred is drawn in the app with its own labels', async () => {
    const deleteAccount = jest.fn();
    const keep = jest.fn();
    const { user } = await renderWithProviders(<AlertDialogHost />);
    await show([
      { text: 'Yes, delete', style: 'cancel', isPreferred: true, onPress: deleteAccount },
      { text: 'No', onPress: keep },
    ]);
    // The browser's Cancel would have run the deletion.
    expect(browser.confirm).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Delete account' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(deleteAccount).not.toHaveBeenCalled();
    // The request leaves the queue only after the fade-out, so the title is still drawn for a
    // while after the press.
    await waitFor(() => expect(screen.queryByText('Delete account')).not.toBeOnTheScreen());
  });

  test('three buttons are all offered, in order, and each runs only its own action', async () => {
    const calls: string[] = [];
    const button = (text: string, style?: AlertButton['style']): AlertButton => ({
      text,
      style,
      // Recording the label shows both which action ran and how often.
      onPress: () => calls.push(text),
    });
    const { user } = await renderWithProviders(<AlertDialogHost />);
    await show([button('Later', 'cancel'), button('Rate us'), button('Send feedback')]);
    // Matches come back in tree order, so comparing the labels with the list checks the order of
    // the buttons too.
    const labels = screen.getAllByText(/^(Later|Rate us|Send feedback)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Later',
      'Rate us',
      'Send feedback',
    ]);
    for (const text of ['Later', 'Rate us', 'Send feedback']) {
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    }
    await user.press(screen.getByRole('button', { name: 'Send feedback' }));
    expect(calls).toEqual(['Send feedback']);
    await waitFor(() => expect(screen.queryByText('Rate us')).not.toBeOnTheScreen());
  });

  test('closing the dialog by its close icon runs no button, and the next alert then opens', async () => {
    const remove = jest.fn();
    const { user } = await renderWithProviders(<AlertDialogHost />);
    await show([{ text: 'Remove', style: 'destructive', onPress: remove }, { text: 'Keep' }]);
    // Queued while the first dialog is open; the check after it shows that it waits instead of
    // replacing the first.
    act(() => showAlert('Second', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]));
    await settle();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // After the fade-out the next alert opens.
    expect(await screen.findByText('Second', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(remove).not.toHaveBeenCalled();
    // This button has no action, so pressing it just closes the dialog.
    await user.press(screen.getByRole('button', { name: 'C' }));
    await waitFor(() => expect(screen.queryByText('Second')).not.toBeOnTheScreen());
  });

  // A true answer must run Log out and a false one Stay, so swapping the two mappings fails both
  // rows.
  test.each([
    ['OK', true, 'Log out'],
    ['Cancel', false, 'Stay'],
  ])(
    'a plain cancel and a plain action use the browser confirm; its %s runs the right one',
    async (_name, answer, expected) => {
      browser.confirm.mockReturnValue(answer);
      const calls: string[] = [];
      await renderWithProviders(<AlertDialogHost />);
      await show([
        { text: 'Stay', style: 'cancel', onPress: () => calls.push('Stay') },
        { text: 'Log out', onPress: () => calls.push('Log out') },
      ]);
      expect(browser.confirm).toHaveBeenCalledWith('Delete account\n\nThis cannot be undone.');
      expect(calls).toEqual([expected]);
      // The host is mounted here too, so this proves the alert was not also drawn in the app.
      expect(screen.queryByText('Stay')).not.toBeOnTheScreen();
    },
  );
});
