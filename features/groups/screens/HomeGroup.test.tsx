/*
 * Renders the group home inside the tabs against the local backend, signed in as a group member,
 * and checks the blocks that depend on the language or on the article list. Each test gets a new
 * query client, while the user store and the i18next language are shared and set again around
 * every test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { infoSnackKeys } from '@/features/articles';
import { setCurrentDay } from '@/store/challengeStore';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { renderInTabs } from '@/test/renderInTabs';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { HomeGroup } from './HomeGroup';

const services = setUpLocalBackend();
let queryClient: QueryClient;

afterEach(() => changeLanguage('en-GB'));

beforeEach(async () => {
  queryClient = createTestQueryClient();
  // The store and i18next each hold a language, so a test in another language sets both before it
  // renders.
  userStore.setState({ language: 'en', languageTag: 'en-GB' });
  setCurrentDay(5);
  await signInAs(services(), 'sam.group@plumora.example');
});

const renderHome = () => renderInTabs(HomeGroup, { queryClient });
/**
 * The group's name comes from the dashboard answer. Waiting for it keeps the absence checks from
 * passing merely because the page is still loading.
 */
const dashboardShown = () =>
  waitFor(() => expect(screen.getByText('Green Kitchen Crew')).toBeOnTheScreen());

describe('the group home', () => {
  test('in en-GB has no week menu; its reading progress leads to the articles tab', async () => {
    const { user } = await renderHome();
    await dashboardShown();
    expect(screen.queryByTestId('weekmenu')).toBeNull();
    const more = await screen.findByRole('button', { name: 'Read more articles' });
    await user.press(more);
    expect(await screen.findByTestId('probe-AppTabsArticleTab')).toBeOnTheScreen();
  });

  test('in nl-BE shows the week menu', async () => {
    userStore.setState({ language: 'nb', languageTag: 'nl-BE' });
    await changeLanguage('nl-BE');
    await renderHome();
    await dashboardShown();
    expect(screen.getByTestId('weekmenu')).toBeOnTheScreen();
  });

  test.each([
    [
      'an empty article list',
      () => services().control('POST', '/__control/info-snack', { empty: true }),
    ],
    [
      'an article list that failed',
      () => queueAnswer(services(), 'GET', '/api/info-snack', { status: 500, body: {} }),
    ],
  ])('with %s shows no reading progress', async (_case, arrange) => {
    // The backend is prepared before the render, since mounting the page sends the request for the
    // list.
    await arrange();
    await renderHome();
    await dashboardShown();
    // The list has answered (or failed) before the row's absence is checked.
    await waitFor(() =>
      expect(queryClient.getQueryState(infoSnackKeys.list)?.status).not.toBe('pending'),
    );
    expect(screen.queryByTestId('group-reading-progress')).toBeNull();
  });
});
