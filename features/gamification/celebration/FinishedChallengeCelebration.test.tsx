/*
 * Plays the whole celebration through its real component, with fake timers standing for the wait
 * and a seeded query cache for the savings and the day-30 answer. Each test sets the day, renders,
 * presses the chest and moves time to the screen it checks. `client` is shared: `seedCache`
 * replaces it, so a test that wants other data must seed again before rendering. Analytics calls
 * are mocked and serve as the record of what a press did.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { remoteConfig } from '@/config/featureSwitches';
import { checkupKeys } from '@/features/checkup';
import { savingsKeys } from '@/features/groups';
import { sendAnalyticEvent } from '@/platform/analytics';
import { setCurrentDay } from '@/store/challengeStore';
import { resetGamificationStore } from '@/store/gamificationStore';
import { userStore } from '@/store/userStore';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { FinishedChallengeCelebration } from './FinishedChallengeCelebration';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

let client: QueryClient;

function seedCache({ animals = 9.63, intention }: { animals?: number; intention?: string }) {
  client = createTestQueryClient();
  // Seeded data never goes stale, so mounting does not refetch it.
  const fresh = { staleTime: Infinity };
  client.setQueryDefaults(savingsKeys.all, fresh);
  client.setQueryDefaults(checkupKeys.dietChangeIntentions, fresh);
  client.setQueryData(savingsKeys.byLevel('user', 'total'), {
    data: [{ day: 30, animals, carbon: 89.49, land: 134.5, water: 18069.19 }],
  });
  client.setQueryData(checkupKeys.dietChangeIntentions, {
    data: intention ? [{ day: 30, willContinue: intention }] : [],
  });
}

// In steps, so that animation promises settle between them.
async function advance(ms: number) {
  // The last step is cut to what remains: 250 ms runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/**
 * Event names only, in call order; the arguments that follow are dropped.
 */
const events = () => jest.mocked(sendAnalyticEvent).mock.calls.map(([name]) => name);

async function renderCelebration() {
  const view = await renderWithProviders(<FinishedChallengeCelebration dataQuestions={[]} />, {
    queryClient: client,
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGamificationStore();
  jest.mocked(sendAnalyticEvent).mockClear();
  seedCache({});
});
// Lets closing animations and timers run out inside `act` while the clock is still fake; switching
// to real timers first would leave them stranded.
afterEach(async () => {
  await advance(1000);
  jest.useRealTimers();
});

describe('the chest', () => {
  test('on day 29 a press only wiggles it', async () => {
    setCurrentDay(29);
    const { user } = await renderCelebration();
    await user.press(screen.getByRole('button', { name: 'Treasure chest' }));
    // Longer than the 3200 ms after which the next test sees the headline, so its absence here
    // means the show did not start.
    await advance(4000);
    expect(events()).toEqual(['chest_on_press']);
    expect(screen.queryByText('You did it!')).toBeNull();
  });

  test('with the always-play switch a press starts the show on any day', async () => {
    jest.replaceProperty(
      remoteConfig as { ENABLE_ALWAYS_PLAY_CELEBRATION: boolean },
      'ENABLE_ALWAYS_PLAY_CELEBRATION',
      true,
    );
    // A day well before the end, so that the switch has to be what starts the show.
    setCurrentDay(12);
    const { user } = await renderCelebration();
    await user.press(screen.getByRole('button', { name: 'Treasure chest' }));
    await advance(3200);
    expect(events()).toEqual(['chest_on_press', 'chest_on_press_start']);
    expect(screen.getByText('You did it!')).toBeTruthy();
  });
});

describe('the show', () => {
  test('after the challenge it recaps 30 missed days, and "x" stops it for the day-30 question', async () => {
    setCurrentDay(34);
    seedCache({ intention: 'maybe' });
    const { user } = await renderCelebration();
    await user.press(screen.getByRole('button', { name: 'Treasure chest' }));
    await advance(3200);
    expect(screen.getByText('You did it!')).toBeTruthy();

    // The waits add up: 3200, then 8800, then 20800 ms after the press. A change to the length of
    // an early step shifts each later check.
    await advance(5600);
    expect(screen.getByText("On 30 days, things didn't really go as planned..")).toBeTruthy();
    await advance(12000);
    expect(screen.getByText('You have saved 9.6 animals!')).toBeTruthy();

    await user.press(screen.getByTestId('stop_animation'));
    expect(events()).toContain('chest_on_press_wiggle');
    await advance(1000);
    expect(screen.queryByText('You have saved 9.6 animals!')).toBeNull();
    expect(
      screen.getByText(
        'How likely is it that you’ll continue your current way of eating in the weeks after your challenge?',
      ),
    ).toBeTruthy();
    // The seeded answer for day 30 comes back as the selected option.
    expect(screen.getByRole('radio', { name: 'Maybe' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Likely' })).not.toBeChecked();
    // The steps still pending were dropped with the show.
    await advance(30000);
    expect(screen.queryByText('Well done!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Treasure chest' })).toBeTruthy();
  });

  test('left alone it ends on "Well done!" and stays there', async () => {
    setCurrentDay(30);
    const { user } = await renderCelebration();
    await user.press(screen.getByRole('button', { name: 'Treasure chest' }));
    await advance(70000);
    expect(screen.getByText('Well done!')).toBeTruthy();
    // The extra wait shows that no later step takes the closing headline away.
    await advance(20000);
    expect(screen.getByText('Well done!')).toBeTruthy();
  });

  describe('in Polish', () => {
    beforeEach(() => {
      // The store and i18next hold the language separately, so both are put back afterwards;
      // otherwise later tests would run in Polish.
      act(() => userStore.setState({ languageTag: 'pl-PL', language: 'pl' }));
    });
    afterEach(async () => {
      await act(() => changeLanguage('en-GB'));
      act(() => userStore.setState({ languageTag: 'en-GB', language: 'en' }));
    });

    // One case for each Polish plural form involved: a fraction, the form for 5 and the form for
    // 3. The first also checks rounding to one decimal and the decimal comma.
    test.each([
      [9.63, 'Udało się uratować 9,6 zwierzęcia!'],
      [5, 'Udało się uratować 5 zwierząt!'],
      [3, 'Udało się uratować 3 zwierzęta!'],
    ])('%f animals read "%s"', async (animals, text) => {
      setCurrentDay(30);
      // Replaces the client made in `beforeEach`, so it has to come before the render below.
      seedCache({ animals });
      const view = await renderWithProviders(<FinishedChallengeCelebration dataQuestions={[]} />, {
        queryClient: client,
      });
      // The shared render helper starts in English; this test speaks Polish.
      await act(() => changeLanguage('pl-PL'));
      view.rerender(<FinishedChallengeCelebration dataQuestions={[]} />);
      await view.user.press(screen.getByRole('button', { name: 'Skrzynia skarbów' }));
      // Stops on the same savings screen that the English test reaches at 20800 ms.
      await advance(20700);
      expect(screen.getByText(text)).toBeTruthy();
    });
  });
});
