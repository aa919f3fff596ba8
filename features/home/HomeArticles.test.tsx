/*
 * Draws the home article cards from a stubbed content answer and checks their order, pictures,
 * links and failures. Requests go to a fake fetch and analytics to a mock, whose recorded calls
 * show what was reported. Each render has its own query client and is left to settle before the
 * cards are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { setContentFetch } from '@/api/content/contentFetch';
import { logoPicture } from '@/assets/images';
import { sendAnalyticEvent } from '@/platform/analytics';
import { changeUserLanguage } from '@/store/userStore';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { HomeArticles } from './HomeArticles';
import * as cardLogic from './logic/homeArticleCards';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * The second item has no images and an address that is no web page, so one answer covers both the
 * logo and the refused link. Only day 1 has items, which makes another day an empty one.
 */
const ANSWER = [
  {
    language: 'en',
    days: [
      {
        day: 1,
        items: [
          {
            key: 1,
            slug: 'beans',
            title: 'Why beans',
            permalink: 'https://www.drelmo.example/articles/beans',
            images: ['https://www.drelmo.example/b-400.png 400w'],
          },
          { key: 2, slug: 'odd', title: 'Odd link', permalink: 'javascript:alert(1)' },
        ],
      },
    ],
  },
];

/**
 * A new Response for every call, because a body can be read only once.
 */
const contentFetch = jest.fn(
  async (_input: RequestInfo | URL, _init?: RequestInit) =>
    new Response(JSON.stringify(ANSWER), { status: 200 }),
);
/**
 * Ten turns of the timer queue let the request, its parsing and the renders that follow finish. A
 * test that expects no cards has no element it could wait for instead.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const cards = () => screen.queryAllByTestId('article');
const pictureOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).UNSAFE_getByType(Image).props.source;

async function renderBlock(day = 1) {
  const view = await renderWithProviders(<HomeArticles currentDay={day} />, {
    queryClient: createTestQueryClient(),
  });
  await settle();
  return view;
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so the fake fetch goes on
  // answering.
  jest.clearAllMocks();
  setContentFetch(contentFetch as unknown as typeof fetch);
  changeUserLanguage('en', 'en-GB');
});

test("draws the day's cards in order, the logo where no picture is given", async () => {
  await renderBlock();
  expect(contentFetch.mock.calls[0][0]).toMatch(/\/site\/wp-json\/drelmo\/v1\/pz_api\/article$/);
  expect(cards()).toHaveLength(2);
  expect(within(cards()[0]).getByText('Why beans')).toBeOnTheScreen();
  expect(within(cards()[1]).getByText('Odd link')).toBeOnTheScreen();
  // The width mark "400w" is cut from the candidate, leaving the bare address.
  expect(pictureOf(cards()[0])).toEqual({ uri: 'https://www.drelmo.example/b-400.png' });
  expect(pictureOf(cards()[1])).toBe(logoPicture);
});

test('a picture that fails shows the logo from then on and is reported once', async () => {
  await renderBlock();
  // Looked up anew on each use, since the source changes once the picture has failed.
  const picture = () => within(cards()[0]).UNSAFE_getByType(Image);
  fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(picture().props.source).toBe(logoPicture);
  // The second error reaches the logo now in place; it must not add another report.
  fireEvent(picture(), 'error', { nativeEvent: {} });
  expect(jest.mocked(sendAnalyticEvent).mock.calls).toEqual([
    ['article_card_image_error', { message: 'HTTP 404' }],
  ]);
});

test('the button opens a web page, never another kind of address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { user } = await renderBlock();
  // Both cards are pressed, yet one address is opened: the other press ends in the console message
  // checked below.
  for (const card of cards()) await user.press(within(card).getByRole('button'));
  expect(open.mock.calls).toEqual([['https://www.drelmo.example/articles/beans']]);
  expect(jest.mocked(sendAnalyticEvent)).toHaveBeenCalledWith('article_card_button_onpress', {
    permalink: 'https://www.drelmo.example/articles/beans',
    title: 'Why beans',
  });
  expect(consoleError.mock.calls[0][0]).toMatch(/^Could not open article url javascript:/);
  open.mockRestore();
  consoleError.mockRestore();
});

test('a day without cards and a failure while building leave the block empty', async () => {
  await renderBlock(12);
  expect(cards()).toHaveLength(0);
  // The first render is removed, so that the next cards are looked for in a page of their own.
  screen.unmount();

  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The builder throws while the list is being made, which the error boundary around it turns into
  // an empty block and one report. The console is silenced because React logs such errors too.
  const build = jest.spyOn(cardLogic, 'homeArticleCards').mockImplementation(() => {
    throw new Error('bad candidate');
  });
  await renderBlock();
  expect(cards()).toHaveLength(0);
  expect(jest.mocked(sendAnalyticEvent)).toHaveBeenCalledWith('error', {
    message: 'bad candidate',
  });
  build.mockRestore();
  consoleError.mockRestore();
});
