import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  test('names what is loading under the spinner, or to screen readers alone', async () => {
    const { rerender } = await renderWithProviders(
      <LoadingView testID="loading" label="Loading recipe" />,
    );
    expect(screen.getByTestId('loading')).toHaveTextContent('Loading recipe');
    // The spinner carries the line as its name, so it is never an unnamed progress bar.
    expect(screen.getByLabelText('Loading recipe')).toBeOnTheScreen();

    rerender(<LoadingView testID="loading" accessibilityLabel="Loading..." />);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toHaveTextContent('');
  });
});
