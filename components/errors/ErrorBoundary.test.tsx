import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as crashReporting from '@/api/crashReporting';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('confetti broke');
}

let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(crashReporting, 'captureException').mockReturnValue('');
  // React logs a caught error once more.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test.each([
    ['nothing', undefined, null],
    ['the fallback', <Text key="f">No confetti today</Text>, 'No confetti today'],
  ])('a part that fails while drawing is reported and replaced by %s', (_name, fallback, shown) => {
    renderWithProviders(
      <>
        <Text>Your reward</Text>
        <ErrorBoundary name="confetti" fallback={fallback}>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Your reward')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else
      expect(screen.toJSON()).toMatchObject({
        children: [{ type: 'Text', children: ['Your reward'] }],
      });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(new Error('confetti broke'), {
      extra: expect.objectContaining({ boundary: 'confetti', componentStack: expect.any(String) }),
    });
  });

  test('a part that draws is shown and nothing is reported', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>Confetti</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Confetti')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });
});
