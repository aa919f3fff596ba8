/*
 * Checks the onboarding pages as a user meets them, by role, label and text. Most tests pass a
 * small callback to Page, which builds a descriptor with the real makers and draws it, so texts,
 * layouts and components are tested together. Language lives in shared state, both the user store
 * and i18next, and is put back after each test. The timing tests run on fake timers and move the
 * clock by hand, which lets them probe the code hint and the press guard to the millisecond.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import i18next from 'i18next';

import { resources } from '@/i18n/resources';
import { sendAnalyticEvent } from '@/platform/analytics';
import { getRemoteConfigData } from '@/platform/remoteConfiguration';
import { changeUserLanguage } from '@/store/userStore';
import { renderWithProviders, startEnglishTexts } from '@/test/renderWithProviders';

import { CheckSubAndGroupResultType } from '../account';
import {
  type OnboardingScreenMakers,
  useOnboardingScreens,
} from '../factories/useOnboardingScreens';
import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingScreen } from './OnboardingScreen';
import { CODE_HINT_DELAY_MS } from './OnboardingScreenCode';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
// The default is an empty configuration, with which the welcome intro is shown. The tests of the
// pages in each language rely on that.
jest.mock('@/platform/remoteConfiguration', () => ({
  getRemoteConfigData: jest.fn(() => ({})),
}));

const noop = () => undefined;
const header = { currentScreenNumber: 1, totalScreenNumber: 5, onPressBack: noop };

/** Draws one page made by the flow's real makers, in the current language. */
function Page({ make }: { make: (makers: OnboardingScreenMakers) => OnboardingScreenDescriptor }) {
  // The makers come from a hook, so they have to be obtained while a component renders. This also
  // lets a mounted page pick up a language change.
  const page = make(useOnboardingScreens());
  return <OnboardingScreen {...page} header={header} width={390} height={844} />;
}

/**
 * The store takes a short value next to the full tag, so a language added to the table of pages
 * needs an entry here too.
 */
const VALUES: Record<string, string> = { 'en-GB': 'en', 'nl-NL': 'nl', 'de-DE': 'de' };
/**
 * Switches the store and i18next together, inside act, so that the redraw has settled before a
 * test looks at the screen.
 */
async function useLanguage(tag: string) {
  await act(async () => {
    changeUserLanguage(VALUES[tag], tag);
    // The runtime's method, not the bare export: it reads the instance's state.
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(tag);
  });
}
const welcomePage = (m: OnboardingScreenMakers) =>
  m.makeWelcomeScreen({
    onPressImANewUser: noop,
    onPressIWantToLogIn: noop,
    onPressIveBeenInvitedForAGroup: noop,
  });
/**
 * Reads the expected text straight from the resources and not through the translation hook, so a
 * page left in the wrong language fails. Placeholders are not filled in, which limits it to texts
 * without values.
 */
const text = (tag: string, key: string) => String(resources[tag].translation[key]);

beforeAll(() => startEnglishTexts());
// Without this, a test that ends in Dutch or German would hand its language to the next one.
afterEach(() => useLanguage('en-GB'));
// Forgets recorded calls, which the exact call counts below depend on. Return values that were set
// stay in place.
beforeEach(() => jest.clearAllMocks());

// Each render starts in en-GB; the language is switched once the page is drawn.
describe.each(['en-GB', 'nl-NL', 'de-DE'])('the pages in %s', (tag) => {
  test('the welcome page greets with the ways in, the third only in the team languages', async () => {
    await renderWithProviders(<Page make={welcomePage} />);
    await useLanguage(tag);
    expect(
      screen.getByRole('header', { name: text(tag, 'onboarding.welcome.title') }),
    ).toBeTruthy();
    expect(screen.getByText(text(tag, 'onboarding.welcome.intro'))).toBeTruthy();
    // Dutch expects three ways in, English and German two.
    const ways = ['signup', 'login', ...(tag === 'nl-NL' ? ['teams'] : [])].map((way) =>
      text(tag, `onboarding.welcome.button.${way}`),
    );
    // The exact count proves that the third way is absent where it is not expected, and that no
    // back arrow is drawn.
    expect(screen.getAllByRole('button')).toHaveLength(ways.length);
    for (const way of ways) expect(screen.getByRole('button', { name: way })).toBeTruthy();
    // Without a header: the welcome page has none.
    expect(screen.queryByText('1 / 5')).toBeNull();
  });

  test('a text page, an input page and a code page draw their factory texts', async () => {
    const view = await renderWithProviders(
      <Page
        make={(m) =>
          m.makeChallengeScreen({
            onPressLessMeat: noop,
            onPressVegetarian: noop,
            onPressVegan: noop,
          })
        }
      />,
    );
    // Set once for the whole test: the later rerenders keep the language, as it lives outside the
    // tree.
    await useLanguage(tag);
    expect(
      screen.getByRole('header', { name: text(tag, 'onboarding.challenge.question') }),
    ).toBeTruthy();
    for (const key of ['less_meat', 'vegetarian', 'vegan']) {
      expect(
        screen.getByRole('button', { name: text(tag, `onboarding.challenge.${key}`) }),
      ).toBeTruthy();
    }
    // Comes from the shared header fixture, and shows that a page with a header draws its counter.
    expect(screen.getByText('1 / 5')).toBeTruthy();

    // Swapping only the make callback moves the same mounted tree to another kind of page, as a
    // step in the flow does.
    view.rerender(
      <Page
        make={(m) =>
          m.makeNameScreen({
            inputValue: 'S',
            inputValueOnChange: noop,
            inputFocus: false,
            buttonDisabled: true,
            buttonOnPress: noop,
          })
        }
      />,
    );
    expect(
      screen.getByRole('header', { name: text(tag, 'onboarding.name.question') }),
    ).toBeTruthy();
    expect(
      screen.getByPlaceholderText(text(tag, 'onboarding.name.input.placeholder')),
    ).toHaveDisplayValue('S');
    expect(
      screen.getByRole('button', { name: text(tag, 'create_user.button.continue') }),
    ).toBeDisabled();

    view.rerender(
      <Page
        make={(m) =>
          m.makeCodeScreen({
            codeValue: '12',
            onChangeCode: noop,
            inputFocus: false,
            codeValidationError: 'Wrong code',
            submitCodeVerificationLoading: true,
            submitResendCodeLoading: false,
            onPressResendCode: noop,
          })
        }
      />,
    );
    // While the code is checked the heading stays, the field shows the wait and takes no edits.
    expect(screen.getByRole('header', { name: text(tag, 'code_verification.title') })).toBeTruthy();
    expect(screen.getByLabelText(text(tag, 'onboarding.loading'))).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong code');
    expect(
      screen.getByPlaceholderText(text(tag, 'onboarding.code.input.placeholder')),
    ).not.toBeEnabled();
    // The error sends the user to ask for a new code: the way to ask stands with it at once.
    expect(
      screen.getByRole('button', { name: text(tag, 'code_verification.resend_button') }),
    ).toBeTruthy();
    // The maker was given no codeResent here, so nothing may claim that a new code was sent.
    expect(screen.queryByText(text(tag, 'onboarding.code.resent'))).toBeNull();

    view.rerender(
      <Page
        make={(m) =>
          m.makeCodeScreen({
            codeValue: '',
            onChangeCode: noop,
            inputFocus: false,
            submitCodeVerificationLoading: false,
            submitResendCodeLoading: false,
            codeResent: true,
            onPressResendCode: noop,
          })
        }
      />,
    );
    // A code sent again is confirmed.
    expect(screen.getByText(text(tag, 'onboarding.code.resent'))).toBeTruthy();
    // Both loading flags are off by now, so the wait shown by the previous render has to be gone.
    expect(screen.queryByLabelText(text(tag, 'onboarding.loading'))).toBeNull();
  });

  test('the sign-up and country pages draw their factory texts', async () => {
    const view = await renderWithProviders(
      <Page
        make={(m) =>
          m.makeRegisterScreen({
            onChangeEmail: noop,
            inputFocus: false,
            onChangeStartDate: noop,
            mailingConsentValue: false,
            privacyConsentValue: false,
            privacyConsentError: false,
            emailError: false,
            onChangeMailingConsent: noop,
            onChangePrivacyConsent: noop,
            submitLoading: true,
            submitDisabled: true,
            onPressSubmit: noop,
          })
        }
      />,
    );
    await useLanguage(tag);
    expect(
      screen.getByRole('header', { name: text(tag, 'create_user.question_email') }),
    ).toBeTruthy();
    expect(screen.getByText(text(tag, 'create_user.question_start_date'))).toBeTruthy();
    expect(
      screen.getByRole('switch', { name: text(tag, 'create_user.question_consent') }),
    ).toBeTruthy();
    // While the sign-up runs its button says so.
    expect(screen.getByRole('button', { name: text(tag, 'onboarding.loading') })).toBeDisabled();

    // With a null country code the selector has no name to show, so its button is found by the
    // placeholder text.
    view.rerender(
      <Page
        make={(m) =>
          m.makeCountrySelectorScreen({
            countryCode: null,
            onChangeCountryCode: noop,
            onPressContinue: noop,
          })
        }
      />,
    );
    expect(
      screen.getByRole('header', { name: text(tag, 'create_user.question_country') }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: text(tag, 'create_user.question_country.placeholder') }),
    ).toBeTruthy();
  });
});

describe('the invitation heading', () => {
  // Each row gives the raw name and start, then the name and date expected in the heading. The
  // starts lie at 10:00 UTC, which is the same calendar day in time zones from UTC-10 to UTC+13,
  // so the expected weekday holds on machines in different places.
  test.each([
    [
      'a name with tags is shown as typed',
      '<b>Crew</b> & co',
      '2027-02-01T10:00:00.000Z',
      '<b>Crew</b> & co',
      'Monday, February 01',
    ],
    [
      'a start that is no date leaves the date part out',
      'Green Kitchen',
      'binnenkort',
      'Green Kitchen',
      '',
    ],
    [
      'a missing name gives an empty one',
      undefined,
      '2027-03-01T10:00:00.000Z',
      '',
      'Monday, March 01',
    ],
  ])('%s', async (_case, groupName, groupStartDate, name, date) => {
    await renderWithProviders(
      <Page
        make={(m) =>
          m.makeLoginPGPScreen({
            groupName,
            groupStartDate,
            submitDisabled: false,
            onPressSubmitActivatePGPYes: noop,
            onPressSubmitActivatePGPNo: noop,
          })
        }
      />,
    );
    // Without a name the heading drops its "with <group>" part, without a date its
    // "starting <date>" part.
    const withGroup = name === '' ? '' : ` with ${name}`;
    // For 'Green Kitchen' with an unreadable start, this leaves "Do you want to join the team
    // challenge with Green Kitchen?", with no stray comma.
    const starting = date === '' ? '' : `, starting ${date}`;
    expect(screen.getByRole('header')).toHaveTextContent(
      `Do you want to join the team challenge${withGroup}${starting}?`,
    );
    // Guards against the text of a failed date parse leaking into the page.
    expect(screen.queryByText(/Invalid DateTime/)).toBeNull();
  });
});

describe('the welcome intro and "textIsVisible"', () => {
  // The value is not read as a yes or no: 'yes' hides the intro just as 'false' does.
  test.each([
    [{}, true],
    [{ textIsVisible: '' }, true],
    [{ textIsVisible: 'false' }, false],
    [{ textIsVisible: 'yes' }, false],
  ])('%j shows the intro: %s', async (values, shown) => {
    // Set before the render, since the page reads the configuration while it is being made. Each
    // row sets its own value because clearing the mocks would not undo the previous one.
    (getRemoteConfigData as jest.Mock).mockReturnValue(values);
    await renderWithProviders(<Page make={welcomePage} />);
    expect(screen.queryByText(text('en-GB', 'onboarding.welcome.intro')) !== null).toBe(shown);
  });
});

describe('the code page', () => {
  // The fake clock has to be in place before the page is drawn, otherwise the hint's timer would
  // run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Varies only what the hint depends on, the code typed so far and the focus, and keeps both
  // loading flags off.
  const codePage = (codeValue: string, inputFocus: boolean, onPressResendCode = noop) => (
    <Page
      make={(m) =>
        m.makeCodeScreen({
          codeValue,
          onChangeCode: noop,
          inputFocus,
          submitCodeVerificationLoading: false,
          submitResendCodeLoading: false,
          onPressResendCode,
        })
      }
    />
  );
  // A function, so that each call searches the current screen. It gives null instead of throwing,
  // which the checks for absence need.
  const hint = () => screen.queryByText(text('en-GB', 'onboarding.code.not-received-code'));

  test('an empty field offers a new code 5 s after the focus, with one event', async () => {
    const onPressResendCode = jest.fn();
    await renderWithProviders(codePage('', true, onPressResendCode));
    // Stopping one millisecond short and then adding the last one pins the delay from both sides.
    act(() => jest.advanceTimersByTime(CODE_HINT_DELAY_MS - 1));
    expect(hint()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send me a new code' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(hint()).toBeTruthy();
    // Counted exactly, so an effect that sent the event again on a re-render would fail here.
    expect(sendAnalyticEvent).toHaveBeenCalledTimes(1);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_view_no_code_received_visible', undefined);
    // User events wait between their steps, and on a fake clock that wait ends only if the library
    // can advance it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Send me a new code' }));
    expect(onPressResendCode).toHaveBeenCalledTimes(1);
  });

  test('a digit typed within the 5 s means the hint never shows', async () => {
    const view = await renderWithProviders(codePage('', true));
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(codePage('4', true));
    // Twice the delay also covers a timer started afresh by the digit, so the hint is shown to be
    // cancelled and not just put off.
    act(() => jest.advanceTimersByTime(CODE_HINT_DELAY_MS * 2));
    expect(hint()).toBeNull();
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
  });

  test('going back from the page, which clears the focus target, hides the hint', async () => {
    const view = await renderWithProviders(codePage('', true));
    act(() => jest.advanceTimersByTime(CODE_HINT_DELAY_MS));
    expect(hint()).toBeTruthy();
    // The field is still empty, so the lost focus alone has to take the hint away.
    view.rerender(codePage('', false));
    expect(hint()).toBeNull();
  });

  test('the field has room for a pasted code with blanks; the flow keeps its four digits', async () => {
    await renderWithProviders(codePage('', false));
    // A limit of 4 would cut a pasted '1 2 3 4' down to '1 2 ' and lose two digits. At 12, all
    // seven characters fit.
    expect(screen.getByPlaceholderText('4-digit code').props.maxLength).toBe(12);
  });
});

describe('a quick second press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('of a page button or the back arrow is dropped, across the re-render each press makes', async () => {
    const next = jest.fn();
    const back = jest.fn();
    // The flow builds new handlers on every render, as it does after each step.
    const page = () => (
      <OnboardingScreen
        type="text"
        title="Which challenge?"
        footer={{ buttons: [{ text: 'Vegan', onPress: () => next() }] }}
        header={{ currentScreenNumber: 1, totalScreenNumber: 5, onPressBack: () => back() }}
      />
    );
    const view = await renderWithProviders(page());
    // The rerender between the presses gives the button a new handler, so a guard that remembered
    // the handler, or lost its memory on a render, would let the second press through.
    const pressTwice = (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      view.rerender(page());
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByRole('button', { name }));
      view.rerender(page());
    };
    pressTwice('Vegan');
    expect(next).toHaveBeenCalledTimes(1);
    // The dropped press started the 500 ms again.
    act(() => jest.advanceTimersByTime(300));
    // This press comes 600 ms after the accepted one but only 300 ms after the dropped one. It
    // would count if the wait ran from the first press alone, and is dropped because each press
    // restarts it.
    fireEvent.press(screen.getByRole('button', { name: 'Vegan' }));
    expect(next).toHaveBeenCalledTimes(1);
    // A full 500 ms without a press ends the wait, so the next one counts.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Vegan' }));
    expect(next).toHaveBeenCalledTimes(2);

    // Follows directly on an accepted press of the page button, which shows that one button's wait
    // does not hold up the back arrow.
    pressTwice('Back');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the register options', () => {
  // Builds fresh mocks on each call, so no test sees another's presses. The same handler names
  // recur in several groups, which makes it possible to catch a page that calls the right name in
  // the wrong group.
  const groups = () => ({
    groupYesSubscriptionNo: {
      onPressActivateExistingGroupInvite: jest.fn(),
      onPressCreateNewSubscription: jest.fn(),
    },
    groupYesSubscriptionYes: {
      onPressActivateExistingGroupInvite: jest.fn(),
      onPressContinueWithExistingChallenge: jest.fn(),
      onPressCreateNewSubscription: jest.fn(),
    },
    groupNoSubscriptionYes: {
      onPressContinueWithExistingChallenge: jest.fn(),
      onPressCreateNewSubscription: jest.fn(),
    },
  });
  const JOIN = 'Join my team';
  const GO_ON = 'Continue my current challenge';
  const NEW = 'Start a new challenge';

  // The labels stand in the order they are pressed. The last three results offer nothing, so only
  // the heading and the back arrow are left.
  test.each([
    [CheckSubAndGroupResultType.GroupYesSubscriptionNo, [JOIN, NEW]],
    [CheckSubAndGroupResultType.GroupYesSubscriptionYes, [JOIN, GO_ON, NEW]],
    [CheckSubAndGroupResultType.GroupNoSubscriptionYes, [GO_ON, NEW]],
    [CheckSubAndGroupResultType.GroupNoSubscriptionNo, []],
    [CheckSubAndGroupResultType.UnknownError, []],
    [undefined, []],
  ])('%s offers %j, each calling its own group', async (result, labels) => {
    const handlers = groups();
    const user = userEvent.setup();
    await renderWithProviders(
      <Page
        make={(m) =>
          m.makeRegisterOptionsScreen({
            subAndPGPResult: result,
            submitIsLoading: false,
            ...handlers,
          })
        }
      />,
    );
    expect(screen.getByRole('header', { name: 'Welcome back!' })).toBeTruthy();
    // The back arrow beside the options.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length + 1);
    for (const label of labels) await user.press(screen.getByRole('button', { name: label }));
    // Results without options also fall to the last group. That does no harm to the check, as
    // nothing is pressed and 0 calls are expected for 0 labels.
    const group =
      result === CheckSubAndGroupResultType.GroupYesSubscriptionNo
        ? handlers.groupYesSubscriptionNo
        : result === CheckSubAndGroupResultType.GroupYesSubscriptionYes
          ? handlers.groupYesSubscriptionYes
          : handlers.groupNoSubscriptionYes;
    // Counts the handlers called exactly once. With three labels, two buttons sharing a handler
    // would leave fewer than three, and so would a press that landed in another group.
    const called = Object.values(group).filter((fn) => (fn as jest.Mock).mock.calls.length === 1);
    expect(called).toHaveLength(labels.length);
  });

  // Uses the result with all three options, so each kind of button is checked while the choice
  // runs.
  test('every option waits while a choice is running', async () => {
    await renderWithProviders(
      <Page
        make={(m) =>
          m.makeRegisterOptionsScreen({
            subAndPGPResult: CheckSubAndGroupResultType.GroupYesSubscriptionYes,
            submitIsLoading: true,
            ...groups(),
          })
        }
      />,
    );
    for (const label of [JOIN, GO_ON, NEW])
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });
});

// The cast to never gets the unknown type past the compiler, so that the runtime check is what
// refuses it.
test('a page of a type no layout draws is refused', async () => {
  // React reports an error thrown during rendering on the console as well, which would clutter the
  // output of a test that expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(
    renderWithProviders(
      <OnboardingScreen type={'video' as never} title="?" footer={{ buttons: [] }} />,
    ),
  ).rejects.toThrow('Unidentified OnboardingScreen type');
  jest.restoreAllMocks();
});
