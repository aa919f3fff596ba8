/*
 * Renders the savings block and the team ranking against a local backend and checks what they show
 * and which requests they send. The setup before each test makes a new query client, resets the
 * language in the user store, sets the current day and signs in. A test then queues its answers,
 * renders, and reads labels by test id or counts the calls recorded by the mocked fetch. The
 * i18next language is shared by the whole module, so tests that need another one switch it after
 * rendering and it is put back afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { setCurrentDay } from '@/store/challengeStore';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { renderInTabs } from '@/test/renderInTabs';
import { createTestQueryClient } from '@/test/renderWithProviders';

import type { ChallengeGroup } from '../groupTypes';
import { GroupSavings } from './GroupSavings';
import { TeamRanking } from './TeamRanking';

/**
 * This is a function rather than the services themselves, so it is called anew inside the hooks
 * and tests.
 */
const services = setUpLocalBackend();
let queryClient: QueryClient;

// Without this reset, a test that switched to en-US or nl-NL would leave its language behind for
// whatever runs next.
afterEach(() => changeLanguage('en-GB'));

beforeEach(async () => {
  queryClient = createTestQueryClient();
  userStore.setState({ language: 'en', languageTag: 'en-GB' });
  setCurrentDay(5);
  await signInAs(services(), 'sam.group@plumora.example');
});

/**
 * Counts requests by the end of their URL, so the host doesn't matter. A path with a query must be
 * given whole, in the order the app writes it.
 */
const sent = (path: string) =>
  (services().fetch as unknown as jest.Mock).mock.calls.filter(([url]) =>
    String(url).endsWith(path),
  ).length;

const savingsPath = (level: string) => `/api/savings?dimension=days&level=${level}`;
// Queued answers are matched by path alone.
const SAVINGS = '/api/savings';

/**
 * Day 1 holds only ones, so a block that read the first day instead of the last would show 1
 * animal and fail the expectations.
 */
const lastDay = (fields: Record<string, number>) => ({
  times: 3,
  body: {
    data: [
      { day: 1, animals: 1, carbon: 1, land: 1, water: 1 },
      { day: 2, ...fields },
    ],
  },
});

function renderSavings(group: ChallengeGroup, props = { isLoading: false, isError: false }) {
  return renderInTabs(() => <GroupSavings group={group} {...props} />, { queryClient });
}

/**
 * Reads the text as the element's direct child. While a tile is loading its label isn't rendered,
 * so this throws, and a surrounding waitFor tries again until the figure is there.
 */
const label = (icon: string, part = 'label') =>
  screen.getByTestId(`saving-graphic-${icon}-${part}`).props.children;

describe('the savings block', () => {
  // One team and an unknown number of teams must look the same: the tab for all teams appears only
  // from two teams up.
  test.each([
    [1, ['My team', 'Me']],
    [undefined, ['My team', 'Me']],
    [3, ['All teams', 'My team', 'Me']],
  ])('a group of %p teams offers the tabs %j', async (teamsCount, tabs) => {
    await renderSavings({ teamsCount });
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual(tabs);
  });

  test('shows the last day, the car distance and the showers in the language', async () => {
    await queueAnswer(
      services(),
      'GET',
      SAVINGS,
      lastDay({ animals: 2.3, carbon: 48, land: 7.2, water: 623 }),
    );
    await renderSavings({ teamsCount: 1 });
    await waitFor(() => expect(label('dieren_new')).toBe('2.3 animals'));
    expect(label('land')).toBe('7.2 m² land');
    // The answer's 48 kg shown as 400 km means a factor of 0.12 kg per kilometre. The sublabel
    // keeps the undivided figure, so the two together check both the value and the division.
    expect(label('transport')).toBe('400 km by car');
    expect(label('transport', 'sublabel')).toBe('48 kg CO₂');
    expect(label('water')).toBe('10 showers');
    expect(label('water', 'sublabel')).toBe('623 litres of water');
  });

  test('en-US shows pounds over miles, with the US divisors', async () => {
    userStore.setState({ language: 'us', languageTag: 'en-US' });
    await queueAnswer(
      services(),
      'GET',
      SAVINGS,
      lastDay({ animals: 0, carbon: 45, land: 0, water: 0 }),
    );
    await renderSavings({ teamsCount: 1 });
    // The render helper starts in en-GB.
    await act(() => changeLanguage('en-US'));
    // The answer holds 45, yet 100 is expected. The component formats carbon without converting
    // it, so the day records must already be in pounds when they reach it.
    await waitFor(() => expect(label('transport', 'sublabel')).toBe('100 lbs CO₂'));
    expect(label('transport')).toBe('233 miles by car');
  });

  test('a tab fetches its level, and a failure keeps the tiles with the error above', async () => {
    const { user } = await renderSavings({ teamsCount: 3 });
    // Waits for the first level's request before queueing the failure. Answers are matched by path
    // alone, so the group request could otherwise take the 500 meant for the next tab.
    await waitFor(() => expect(sent(savingsPath('group'))).toBe(1));
    await queueAnswer(services(), 'GET', SAVINGS, { status: 500, body: {} });
    await user.press(screen.getByTestId('group-savings-me-filter'));
    expect(await screen.findByText('Error while loading savings')).toBeTruthy();
    expect(sent(savingsPath('user'))).toBe(1);
    // The error text is added to the block and doesn't replace it, so all four tiles must still be
    // there.
    expect(screen.getAllByTestId('saving-graphic')).toHaveLength(4);
  });
});

describe('the team ranking', () => {
  const group = { teamsCount: 2 };

  // Only carbon puts Bravo first per person: 20 / 1 = 20 against Alpha's 40 / 4 = 10. Land ties at
  // 2 and water at 1000, while animals favour Alpha with 0.5 against 0. In total Alpha leads with
  // 40 against 20, so the order turns round.
  test('ranks per person first and in total on the other pill (nl-NL)', async () => {
    userStore.setState({ language: 'nl', languageTag: 'nl-NL' });
    await queueAnswer(services(), 'GET', '/api/group/active/teams-savings', {
      times: 5,
      body: {
        data: [
          {
            id: 'A',
            name: 'Alpha',
            numberOfParticipants: 4,
            animalSavings: 2,
            carbonSavings: 40,
            landSavings: 8,
            waterSavings: 4000,
          },
          {
            id: 'B',
            name: 'Bravo',
            numberOfParticipants: 1,
            animalSavings: 0,
            carbonSavings: 20,
            landSavings: 2,
            waterSavings: 1000,
          },
        ],
      },
    });
    const { user } = await renderInTabs(
      () => <TeamRanking group={group} isLoading={false} isError={false} />,
      { queryClient },
    );
    await act(() => changeLanguage('nl-NL'));
    // Lists the names in the order they are rendered, which is the ranking itself. It is a
    // function so that each retry of waitFor reads the screen again.
    const order = () => screen.getAllByText(/^(Alpha|Bravo)$/).map((node) => node.props.children);
    await waitFor(() => expect(order()).toEqual(['Bravo', 'Alpha']));
    await user.press(screen.getByRole('tab', { name: 'In totaal' }));
    await waitFor(() => expect(order()).toEqual(['Alpha', 'Bravo']));
  });

  // Each row breaks one condition: the first has enough teams but another language, the second has
  // the language but a single team.
  test.each([
    ['en-GB', 2],
    ['nl-NL', 1],
  ])('asks nothing in %s for a group of %i teams', async (languageTag, teamsCount) => {
    userStore.setState({ languageTag });
    await renderInTabs(
      () => <TeamRanking group={{ teamsCount }} isLoading={false} isError={false} />,
      { queryClient },
    );
    // An absent request can't be waited for, so this gives a late one 50 ms to show up before the
    // count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/api/group/active/teams-savings')).toBe(0);
    expect(screen.queryByTestId('team-ranking')).toBeNull();
  });
});
