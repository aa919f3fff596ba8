/*
 * Renders a component that throws inside the boundary and checks both what remains on screen and
 * what reaches crash reporting. The reporting function is replaced by a spy for each test, so
 * calls are recorded and nothing is sent.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as crashReporting from '@/platform/crashReporting';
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
// Puts the real functions back, so the next test's spy starts with a count of zero.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test.each([
    ['nothing', undefined, ['Your reward']],
    ['the fallback', <Text key="f">No confetti today</Text>, ['Your reward', 'No confetti today']],
  ])(
    'a part that fails while drawing is reported and replaced by %s',
    async (_name, fallback, shown) => {
      // The first text sits outside the boundary and has to survive the failure beside it.
      await renderWithProviders(
        <>
          <Text>Your reward</Text>
          <ErrorBoundary name="confetti" fallback={fallback}>
            <Broken />
          </ErrorBoundary>
        </>,
      );
      // The pattern matches any non-empty text, so comparing the whole list also proves that
      // nothing else was drawn.
      expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(shown);
      expect(capture).toHaveBeenCalledTimes(1);
      // The component stack varies with the rendered tree, so only its type is checked.
      expect(capture).toHaveBeenCalledWith(new Error('confetti broke'), {
        extra: expect.objectContaining({
          boundary: 'confetti',
          componentStack: expect.any(String),
        }),
      });
    },
  );

  test('a part that draws is shown and nothing is reported', async () => {
    await renderWithProviders(
      <ErrorBoundary>
        <Text>Confetti</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Confetti')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });
});
