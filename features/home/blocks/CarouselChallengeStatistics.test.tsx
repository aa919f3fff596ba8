/*
 * Checks how the savings cards cope when the first answer of the savings endpoint is unusable.
 * Each case queues one bad answer, renders the block, expects the translated error with no card
 * beside it, then presses retry and expects the cards in place of the error.
 */
import { screen } from '@testing-library/react-native';

import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { CarouselChallengeStatistics } from './CarouselChallengeStatistics';

// The factory requires its helper inside because Jest hoists these calls above the imports, where
// an imported name would not be set yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();

beforeEach(async () => {
  await signInAs(local(), 'robin.existing@plumora.example');
});

test.each([
  ['a 500', { status: 500, body: { message: 'down' } }],
  ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
  ['an answer of the wrong shape', { status: 200, body: { data: 'none' } }],
])(
  '%s shows a translated error in place of the cards, whose retry loads them',
  async (_name, answer) => {
    // Queued before the render so that the block's first request meets it; the case passes only if
    // the retry gets a different answer.
    await queueAnswer(local(), 'GET', '/api/savings', answer);
    const { user } = await renderWithProviders(<CarouselChallengeStatistics />, {
      queryClient: createTestQueryClient(),
      navigation: true,
    });
    expect(await screen.findByText('Error while loading savings')).toBeOnTheScreen();
    expect(screen.queryByTestId('savings_per_day')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('savings_per_day')).toBeOnTheScreen();
    expect(await screen.findAllByText(/You have saved/i)).not.toHaveLength(0);
    expect(screen.queryByText('Error while loading savings')).toBeNull();
  },
);
