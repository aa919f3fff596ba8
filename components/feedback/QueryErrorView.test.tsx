/*
 * Checks the failure message, its optional retry button and which part is announced as an alert.
 * The button exists only when a retry handler is passed, and it is disabled while a retry runs.
 * The announce prop puts the alert role on the message, on the whole view or on neither.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QueryErrorView } from './QueryErrorView';

const MESSAGE = "We couldn't load the articles. Please try again.";

describe('QueryErrorView', () => {
  // No label is passed, so the button's text comes from the translations.
  test('shows the message and a "Try again" button that calls the retry once a press', async () => {
    const onRetry = jest.fn();
    const { user } = await renderWithProviders(
      <QueryErrorView message={MESSAGE} onRetry={onRetry} />,
    );
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a retry that is running disables the button, so no second request goes out', async () => {
    const onRetry = jest.fn();
    const { user } = await renderWithProviders(
      <QueryErrorView message={MESSAGE} retryLabel="Retry" retrying onRetry={onRetry} />,
    );
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(onRetry).not.toHaveBeenCalled();
  });

  test('without a retry the message stands alone', async () => {
    await renderWithProviders(<QueryErrorView message={MESSAGE} />);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The const assertion keeps the announce values as literals, which the prop's union type
  // requires.
  test.each([
    ['message', 1],
    ['none', 0],
  ] as const)('announce "%s" gives %i alerts, each the message alone', async (announce, count) => {
    await renderWithProviders(
      <QueryErrorView message={MESSAGE} announce={announce} onRetry={jest.fn()} />,
    );
    const alerts = screen.queryAllByRole('alert');
    expect(alerts).toHaveLength(count);
    // The exact match shows that the button's label is not part of the alert.
    alerts.forEach((alert) => expect(alert).toHaveTextContent(MESSAGE, { exact: true }));
  });

  test('announce "view" makes the whole view the alert, as the browser reads it', async () => {
    await renderWithProviders(
      <QueryErrorView testID="failed" message={MESSAGE} announce="view" onRetry={jest.fn()} />,
    );
    // The role is read as a prop because role queries match only accessibility elements, and this
    // plain view is not marked as one. That is also why the query below finds no alerts, the
    // message having given up its own role.
    expect(screen.getByTestId('failed')).toHaveProp('role', 'alert');
    expect(screen.getByTestId('failed')).toHaveTextContent(`${MESSAGE}Try again`);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});
