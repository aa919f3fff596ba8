/*
 * Renders the daily check-up modal against a local backend and checks three things after each
 * press: the text on screen, the PUT bodies the backend received and the names of the analytics
 * events. Every test opens the modal through one helper that fills in day 1 and the question slide
 * unless told otherwise. The stores are shared by all tests, so they are set again before each
 * one, along with a new query client and a signed-in user. A failing save is staged by queueing a
 * 500 for a path before the press that sends to it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore } from '@/store/challengeStore';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import { patchUserProfile } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { DailyCheckUpModal, type DailyCheckUpModalProps } from './DailyCheckUpModal';

// Jest lifts these mock calls above the imports, so the factory has to fetch its helper with
// require; an imported name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * A function that hands out the backend, which is why the hooks and tests write local() at each
 * use.
 */
const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example';
let client: QueryClient;

/**
 * A recorded call is its list of arguments, and the first argument is the event name. The names
 * come out in the order the events were sent.
 */
const events = () => jest.mocked(sendAnalyticEvent).mock.calls.map(([name]) => name);
/**
 * Gives the bodies of the PUT requests to one path, so a test can compare both their content and
 * their number.
 */
const sent = async (path: string) => (await local().requests(`PUT ${path}`)).map((r) => r.body);
// Day 1 asks two questions: 7001 (right: 1, with a note) and 7002 (right: 6).
const answer = (id: number) => screen.getByTestId(`question-answer-${id}`);

beforeEach(async () => {
  // A new client for each test, since an answer given in one test would otherwise still be in the
  // cached questions of the next.
  client = createTestQueryClient();
  // Drops the recorded calls but keeps the mock itself in place.
  jest.mocked(sendAnalyticEvent).mockClear();
  challengeStore.setState({ startingDate: '2026-12-01T00:00:00.000', challenge: 'vegan' });
  resetGamificationStore();
  await signInAs(local(), robin);
  // The day 15 test expects this same address as userEmail in its request.
  act(() => patchUserProfile({ email: robin }));
});
afterEach(() => client.clear());

/**
 * The props are spread last, so a test can replace the day and the starting slide.
 */
const openAt = (props: Partial<DailyCheckUpModalProps>) =>
  renderWithProviders(<DailyCheckUpModal isVisible day={1} startOnSlide="question" {...props} />, {
    queryClient: client,
    navigation: true,
  });

describe('the trivia questions', () => {
  test('a wrong pick marks only that answer and may be followed by the right one; each pick is sent', async () => {
    const { user } = await openAt({});
    await screen.findByText('Which of these is a legume?');
    expect(screen.getByTestId('question-header')).toHaveTextContent('1 / 2');
    await user.press(answer(2));
    expect(await screen.findByText('Uh oh, that is the wrong answer...')).toBeOnTheScreen();
    await user.press(answer(1));
    expect(await screen.findByText('That is correct!')).toBeOnTheScreen();
    expect(
      screen.getByText('Lentils, beans, peas and chickpeas are all legumes.'),
    ).toBeOnTheScreen();
    // The feedback shows before the request has ended, so the log is polled until both picks have
    // arrived.
    await waitFor(async () => expect(await sent('/api/trivia-question')).toHaveLength(2));
    expect(await sent('/api/trivia-question')).toEqual([
      { createEvent: true, triviaQuestionAnswers: [{ answerOptionId: 2, questionId: 7001 }] },
      { createEvent: true, triviaQuestionAnswers: [{ answerOptionId: 1, questionId: 7001 }] },
    ]);
    // Other events may be among the calls, so only the guesses are counted: one for each pick,
    // right or wrong.
    expect(events().filter((name) => name === 'question_onguess')).toHaveLength(2);
  });

  test('a failed send turns the next button into a retry; after it succeeds the next press moves on', async () => {
    const { user } = await openAt({});
    await screen.findByText('Which of these is a legume?');
    // The queued 500 is used up by the first PUT; the retry below gets the backend's normal
    // answer.
    await queueAnswer(local(), 'PUT', '/api/trivia-question', { status: 500 });
    await user.press(answer(1));
    expect(await screen.findByText('Failed to save. Please try again.')).toBeOnTheScreen();
    await user.press(screen.getByTestId('questionnaire.question.next'));
    await waitFor(() => expect(screen.queryByText('Failed to save. Please try again.')).toBeNull());
    expect(screen.getByText('Which of these is a legume?')).toBeOnTheScreen();
    // The backend logs the failed request too: one failure and one retry make two.
    expect(await sent('/api/trivia-question')).toHaveLength(2);
    await user.press(screen.getByTestId('questionnaire.question.next'));
    expect(await screen.findByText(/how much of the world's farmland/)).toBeOnTheScreen();
  });

  test('a wrong saved answer ends in "Whoops!"; going back starts at question 1 with its answer picked', async () => {
    const { user } = await openAt({});
    await screen.findByText('Which of these is a legume?');
    await user.press(answer(1));
    await user.press(await screen.findByTestId('questionnaire.question.next'));
    // Option 4 is not the right answer 6, so the day as a whole counts as incorrect although
    // question 7001 was right.
    await user.press(await screen.findByTestId('question-answer-4'));
    await screen.findByText('Uh oh, that is the wrong answer...');
    await user.press(screen.getByTestId('questionnaire.question.next'));

    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    // Checks that both events are present, whatever their order and whatever else was sent.
    expect(events()).toEqual(
      expect.arrayContaining(['questionnaire_result_incorrect', 'questionnaire_onnext']),
    );
    await user.press(screen.getByText('Back to questions'));
    // The praise appears without a new press: the question slide starts over at its first question
    // and takes the pick from the saved answer.
    expect(await screen.findByText('That is correct!')).toBeOnTheScreen();
    expect(screen.getByTestId('question-header')).toHaveTextContent('1 / 2');
  });

  test('all right with nothing left to give shows "Great!" and no reward', async () => {
    // Day 2 ends after a single press of the next button. Unlike the day 20 test, this one puts no
    // locked recipes in the store.
    const { user } = await openAt({ day: 2 });
    await user.press(await screen.findByTestId('question-answer-7'));
    await user.press(await screen.findByTestId('questionnaire.question.next'));
    expect(await screen.findByText('Great!')).toBeOnTheScreen();
    expect(events()).toContain('questionnaire_result_allcorrect');
  });

  test('a day without questions goes straight to the reward, counted as all right', async () => {
    resetGamificationStore({ lockedRecipes: new Set([401, 402]) });
    await openAt({ day: 20 });
    // The reward is decided asynchronously, so the store is polled. Of the two locked recipes, day
    // 20 is expected to give 402.
    await waitFor(() =>
      expect(gamificationStore.getState().rewardForDay.get(20)).toEqual({
        type: 'recipe',
        recipeId: 402,
      }),
    );
    expect(await screen.findByTestId('reward-recipe')).toBeOnTheScreen();
  });
});

describe('the will-continue-diet question on day 15', () => {
  test('shows no send button before a pick, sends day, answer and address, then asks the trivia', async () => {
    const { user } = await openAt({ day: 15, startOnSlide: 'will-continue-diet' });
    await screen.findByText('Congratulations!');
    // Out of sight and out of reach until an answer is picked.
    expect(screen.queryByTestId('will_continue_diet.button')).toBeNull();
    await user.press(screen.getByTestId('will-continue-diet-maybe'));
    await user.press(screen.getByTestId('will_continue_diet.button'));
    // Waiting for the trivia header first means the modal has moved on before the request log is
    // read.
    await screen.findByTestId('question-header');
    expect(await sent('/api/diet-change-intention')).toEqual([
      { day: 15, willContinue: 'maybe', userEmail: robin },
    ]);
    expect(events()).toContain('willcontinuediet_onsend');
  });

  test('a failed send tells so and keeps the question', async () => {
    const { user } = await openAt({ day: 15, startOnSlide: 'will-continue-diet' });
    // Only a PUT to this path meets the failure, and it is queued before the press that sends the
    // answer.
    await queueAnswer(local(), 'PUT', '/api/diet-change-intention', { status: 500 });
    await user.press(await screen.findByTestId('will-continue-diet-likely'));
    await user.press(screen.getByTestId('will_continue_diet.button'));
    expect(await screen.findByText('Failed to send. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('view-will-continue-diet')).toBeOnTheScreen();
  });
});
