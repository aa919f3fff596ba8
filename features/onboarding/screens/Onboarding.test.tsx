/*
 * Renders the whole onboarding stack and drives it by presses, typing and the system back button.
 * Progress is read from the page counters, the field values and the logged events. Timers are
 * fake, so the delayed steps of the flow happen only when a test moves the clock on. The later
 * groups cover the first screen shown before the flow and what the text fields keep.
 */
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnboardingStack } from '../OnboardingStack';
import { WelcomeFirstScreen } from './WelcomeFirstScreen';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

/**
 * Stands in for the system's list of back handlers. It is emptied in place before each test, so no
 * handler of an earlier test can take a press.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The welcome page shows no counter, so an empty list means that no flow is chosen. The other
 * pages are mounted side by side, each with its own counter, so the length tells how many there
 * are.
 */
const counters = () =>
  screen.queryAllByText(/^\d+ \/ \d+$/).map((node) => node.props.children as string);
/**
 * Reduces each call to a pair, so an event logged without parameters compares as its name and
 * undefined. Events with other prefixes are dropped.
 */
const onbEvents = () =>
  (sendAnalyticEvent as jest.Mock).mock.calls
    .map(([name, params]) => [name, params])
    .filter(([name]) => String(name).startsWith('onb_bp_'));
/**
 * Narrows the search to the name page, as pages beside it are mounted too and may carry the same
 * button labels.
 */
const namePage = () => within(screen.getByTestId('onboarding-screen-input'));
// As the system does: the newest handler first, until one takes the press.
const pressSystemBack = () => [...backHandlers].reverse().some((handler) => handler() === true);
const hardwareBack = () => act(() => void pressSystemBack());

async function start() {
  const view = await renderWithProviders(<OnboardingStack />, { navigation: true });
  await screen.findByTestId('onboarding-screen');
  return view;
}

/**
 * Leaves the flow on the name page. It finds the buttons by their English labels, so it needs the
 * English texts.
 */
async function answerQuestions(user: Awaited<ReturnType<typeof start>>['user']) {
  await user.press(screen.getByRole('button', { name: "I'm new here" }));
  await user.press(screen.getByRole('button', { name: 'Vegan' }));
  await user.press(screen.getByRole('button', { name: "I'm vegan" }));
  await user.press(screen.getByRole('button', { name: 'My health' }));
}

describe('the onboarding pager', () => {
  test('a new user pages through the questions, each answer logged; the name needs two letters', async () => {
    const { user } = await start();
    expect(counters()).toEqual([]);
    await answerQuestions(user);
    // The sign-up block of the English table: its country page sits before the sign-up page.
    expect(counters()).toEqual(['1 / 6', '2 / 6', '3 / 6', '4 / 6', '5 / 6', '6 / 6']);
    const field = namePage().getByPlaceholderText('First name');
    await user.type(field, 'A');
    expect(namePage().getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Typing adds to what is there, so the field now holds "Al" and reaches the two letters.
    await user.type(field, 'l');
    expect(namePage().getByRole('button', { name: 'Continue' })).toBeEnabled();
    await user.press(namePage().getByRole('button', { name: 'Continue' }));
    expect(onbEvents()).toEqual([
      ['onb_bp_welcome_screen', { flow: 'signup' }],
      ['onb_bp_challenge', { challengeType: 'vegan' }],
      ['onb_bp_prediet', { currentDiet: 'vegan' }],
      ['onb_bp_motivation', { motivation: 'health' }],
      ['onb_bp_name_continue', undefined],
    ]);
  });

  test('back to the welcome page clears the answers 300 ms later; the system back is the system’s there', async () => {
    const { user } = await start();
    // False means that no handler took the press, which leaves it to the system.
    expect(pressSystemBack()).toBe(false);
    await answerQuestions(user);
    await user.type(namePage().getByPlaceholderText('First name'), 'Alex');
    // Three presses lead from the name page over motivation and pre-diet to the challenge page;
    // the Back button after them leads to the welcome page.
    for (let step = 0; step < 3; step += 1) hardwareBack();
    await user.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    // The six pages are still there right after the step, as clearing waits for the 300 ms.
    expect(counters()).toHaveLength(6);
    await wait(300);
    expect(counters()).toEqual([]);
    expect(pressSystemBack()).toBe(false);
    await user.press(screen.getByRole('button', { name: "I'm new here" }));
    expect(namePage().getByPlaceholderText('First name')).toHaveDisplayValue('');
  });

  test('a flow chosen right after stepping back to the welcome page keeps its pages', async () => {
    const { user } = await start();
    await user.press(screen.getByRole('button', { name: "I'm new here" }));
    await user.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await user.press(screen.getByRole('button', { name: 'I already have an account' }));
    // Runs past the 300 ms of the step back, so a clearing still pending from it would have
    // removed the login pages by now.
    await wait(400);
    expect(counters()).toEqual(['1 / 2', '2 / 2']);
    expect(screen.getByPlaceholderText('your.name@example.com')).toBeOnTheScreen();
  });
});

describe('the first screen before the flow', () => {
  // The analytics mock is shared by the tests in this file, and the exact event lists below would
  // otherwise include earlier calls.
  beforeEach(() => (sendAnalyticEvent as jest.Mock).mockClear());

  test('shows the welcome page as the flow does, and the flow follows its first press once drawn', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(<WelcomeFirstScreen onPress={onPress} />);
    expect(screen.getByTestId('onboarding-screen-welcome')).toBeOnTheScreen();
    expect(screen.getByText('I already have an account')).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'I already have an account' }));
    // A second press before the flow is in changes nothing.
    await view.user.press(screen.getByRole('button', { name: "I'm new here" }));
    // Both presses reach the callback, yet the flow started below follows the first: it opens the
    // login pages and logs one welcome event.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The first screen goes before the flow is rendered, so the choice has to outlive the tree it
    // was made in.
    view.unmount();

    await start();
    await wait(400);
    expect(counters()).toEqual(['1 / 2', '2 / 2']);
    expect(screen.getByPlaceholderText('your.name@example.com')).toBeOnTheScreen();
    expect(onbEvents()).toEqual([['onb_bp_welcome_screen', { flow: 'login' }]]);
  });

  // Comes after a test that handed a press over, so a press kept beyond its use would show here as
  // counters and an event.
  test('without a press the flow starts on its welcome page', async () => {
    await start();
    await wait(400);
    expect(counters()).toEqual([]);
    expect(onbEvents()).toEqual([]);
  });
});

describe('what the fields keep', () => {
  test.each([' kim@example.org', 'kim@example.org  ', '\tkim@example.org '])(
    'the login address %j is checked and kept without its blanks',
    async (typed) => {
      const { user } = await start();
      await user.press(screen.getByRole('button', { name: 'I already have an account' }));
      await wait(400);
      const field = screen.getByPlaceholderText('your.name@example.com');
      // Pasting delivers the text in one change, blanks included, as a copied address would
      // arrive.
      await user.paste(field, typed);
      expect(field).toHaveDisplayValue('kim@example.org');
      expect(screen.getByRole('button', { name: 'Send me a code' })).toBeEnabled();
    },
  );

  test('the first name counts without blanks and takes 50 characters at most', async () => {
    const { user } = await start();
    await answerQuestions(user);
    const field = namePage().getByPlaceholderText('First name');
    // Three characters, but one letter once the blanks are off, which is below the two needed.
    await user.type(field, ' A ');
    expect(namePage().getByRole('button', { name: 'Continue' })).toBeDisabled();
    await user.clear(field);
    await user.paste(field, 'x'.repeat(10_000));
    expect(field.props.value).toHaveLength(50);
    expect(namePage().getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
