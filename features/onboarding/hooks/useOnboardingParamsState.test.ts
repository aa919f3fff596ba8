/*
 * Mounts the onboarding answers hook under a fake clock set to noon on 10 January 2027 and checks
 * what it holds and what record it builds. The language is set before the mount, because the first
 * render already derives the country from it. Changes run inside `act`, and the tests read
 * `result.current` again after each one, since the record builder closes over the answers of its
 * own render. The clock matters because the default start date is reckoned from the present
 * moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { changeUserLanguage } from '@/store/userStore';
import { setDeviceLocalization } from '@/test/setup/localization';

import { startDateMinimum } from '../logic/startDateMinimum';
import { useOnboardingParamsState } from './useOnboardingParamsState';

const valueOf: Record<string, string> = {
  'en-GB': 'en',
  'en-US': 'us',
  'es-ES': 'es',
  'nl-NL': 'nl',
  'de-DE': 'de',
};
const switchTo = (tag: string) => act(() => changeUserLanguage(valueOf[tag], tag));

/**
 * Passing null as the device tag is kept as null; only leaving it out gives `en-GB`. A language
 * switched after this call goes through the hook's rule check on re-render instead of its initial
 * state.
 */
function renderHolder(tag: string, deviceTag: string | null = 'en-GB') {
  setDeviceLocalization({ languageTag: deviceTag });
  switchTo(tag);
  return renderHook(() => useOnboardingParamsState());
}

describe('useOnboardingParamsState', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  test('a default start made before midnight is sent as the day after the new today', () => {
    // Two minutes before midnight, so the default stored at the mount falls on 11 January.
    jest.setSystemTime(new Date(2027, 0, 10, 23, 58));
    const { result } = renderHolder('nl-NL');
    act(() => {
      result.current.user.update({ emailAddress: 'sam@plumora.example', firstName: 'Sam' });
      result.current.subscription.update({
        challengeType: 'vegan',
        motivation: 'health',
        currentDiet: 'omnivore',
      });
    });
    // Now the earliest day is 12 January, and the stored 11 January lies before it, so the builder
    // sends the earliest instead.
    jest.setSystemTime(new Date(2027, 0, 11, 0, 5));
    // A function, so that it picks up the newest builder; one saved before the update below would
    // still hold the old start date.
    const sent = () => result.current.makeNewSubscriptionParams().subscription.startDate;
    expect(DateTime.fromISO(sent()).toISODate()).toBe('2027-01-12');
    // A later day the user chose stays as chosen.
    act(() => result.current.subscription.update({ startDate: '2027-03-01T08:00:00.000Z' }));
    expect(sent()).toBe('2027-03-01T08:00:00.000Z');
  });

  test('starts with the minimum start date, a day after the app started, in UTC with milliseconds', () => {
    const { result } = renderHolder('nl-NL');
    const { startDate } = result.current.subscription.state;
    expect(startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(DateTime.fromISO(startDate).toMillis()).toBe(startDateMinimum().toMillis());
    // The two clock reads may be some milliseconds apart, so the gap can fall just short of 24
    // hours.
    expect(startDateMinimum().diff(DateTime.local(), 'hours').hours).toBeGreaterThan(23);
    expect(result.current.country.state).toBeUndefined();
  });

  test('a language with a new country rule replaces the chosen country with its default', () => {
    const { result } = renderHolder('en-US', 'en');
    expect(result.current.country.state).toBe('US');
    act(() => result.current.country.update('CA'));
    // The rule goes from `true:US` to `true:ES`, which differs, so the chosen CA gives way to ES.
    switchTo('es-ES');
    expect(result.current.country.state).toBe('ES');
    switchTo('de-DE');
    expect(result.current.country.state).toBeUndefined();
    act(() => result.current.country.update('AT'));
    switchTo('en-US');
    expect(result.current.country.state).toBe('US');
  });

  test('merges user and subscription answers, and clear keeps the country and the login code', () => {
    const { result } = renderHolder('en-GB');
    // Both user updates land in one batch. Each merges into the latest pending state, so the
    // second keeps the address from the first.
    act(() => {
      result.current.user.update({ emailAddress: 'sam@plumora.example' });
      result.current.user.update({ firstName: 'Sam', newsletterConsent: true });
      result.current.subscription.update({ challengeType: 'vegan', motivation: 'health' });
      result.current.subscription.update({
        currentDiet: 'omnivore',
        startDate: '2027-03-01T08:00:00.000Z',
      });
      result.current.country.update('ZA');
      result.current.isAdult.update(true);
      result.current.privacyConsent.update(true);
      result.current.loginCode.update('12');
    });
    expect(result.current.makeNewSubscriptionParams()).toMatchObject({
      language: 'en-GB',
      emailAddress: 'sam@plumora.example',
      firstName: 'Sam',
      timezone: 'Europe/London',
      isAdult: true,
      country: 'ZA',
      newsletterConsent: true,
      subscription: {
        challengeType: 'vegan',
        motivation: 'health',
        currentDiet: 'omnivore',
        startDate: '2027-03-01T08:00:00.000Z',
      },
    });

    act(() => result.current.clear());
    expect(result.current.user.state).toEqual({});
    // The start date is reckoned afresh on clearing, so the chosen 1 March does not survive.
    expect(result.current.subscription.state).toEqual({
      startDate: startDateMinimum().toUTC().toISO(),
    });
    expect([result.current.isAdult.state, result.current.privacyConsent.state]).toEqual([
      false,
      false,
    ]);
    expect([result.current.country.state, result.current.loginCode.state]).toEqual(['ZA', '12']);
  });
});
