/*
 * Drives the shared user store through its exported setters and checks the resulting state after a
 * logout reset, profile patches, the list toggle and the date watch. All tests work on the same
 * module-level store, so what one leaves behind reaches the next, and a test first sets or resets
 * the fields it depends on. The date watch tests also replace the timers and luxon's clock, which
 * are restored after each case.
 */
import { DateTime, Settings } from 'luxon';

import { resetUserStore } from '@/i18n/deviceLanguage';
import { profile } from '@/test/fixtures/userProfile';
import { settle } from '@/test/settle';
import { setDeviceLocalization } from '@/test/setup/localization';

import {
  announceModalHasFinishedClosing,
  DATE_WATCH_INTERVAL_MS,
  listenForChangeInTime,
  patchUserProfile,
  setLastLoggedInUserId,
  setModal,
  setUserProfile,
  toggleRecipeDisplayPreference,
  userStore,
} from './userStore';

describe('resetUserStore', () => {
  test('puts back the logged-out state with the device language and keeps the last user id', async () => {
    // Dutch differs from the store's defaults ('en', 'en-GB'), so the expected 'nl' and 'nl-NL'
    // can only come from the device settings.
    setDeviceLocalization({ languageTag: 'nl-NL', timeZone: 'Europe/Amsterdam' });
    setUserProfile(profile);
    setLastLoggedInUserId('42');
    toggleRecipeDisplayPreference();
    userStore.setState((s) => {
      s.hasSeenWelcomeAnimation = true;
      s.seenCoachMarks.roadmap = true;
      s.appReview.displayModal = true;
    });
    await resetUserStore();
    const state = userStore.getState();
    expect(state).toMatchObject({
      userProfile: null,
      lastLoggedInUserId: '42',
      language: 'nl',
      languageTag: 'nl-NL',
      recipeListDisplayPreference: 'grid',
      hasSeenWelcomeAnimation: false,
      seenCoachMarks: {},
      modalStatus: { type: 'closed' },
      appReview: { hasGivenOrRefusedRatingOrFeedback: false, displayModal: false },
    });
  });

  test('closes a shown modal at once; a request before its closing announcement waits for it', async () => {
    setModal({ type: 'badge', badgeId: 3 });
    const reset = resetUserStore();
    // Checked before awaiting the reset: the modal has to close in the synchronous part of the
    // call.
    expect(userStore.getState().modalStatus.type).toBe('closed');
    await reset;
    setModal({ type: 'badge-cabinet' });
    await settle();
    expect(userStore.getState().modalStatus.type).toBe('closed');
    announceModalHasFinishedClosing();
    await settle();
    expect(userStore.getState().modalStatus.type).toBe('badge-cabinet');
  });
});

describe('the profile', () => {
  test('patching without a profile creates one with only the given fields', async () => {
    await resetUserStore();
    // `timezone` is not one of the profile's own text fields, so it is kept as given; `country` is
    // one and passes because it is text.
    patchUserProfile({ timezone: 'Europe/Amsterdam' });
    expect(userStore.getState().userProfile).toEqual({ timezone: 'Europe/Amsterdam' });
    patchUserProfile({ country: 'BE' });
    expect(userStore.getState().userProfile).toEqual({
      timezone: 'Europe/Amsterdam',
      country: 'BE',
    });
  });

  test('the display preference toggles grid → list → grid', () => {
    userStore.setState({ recipeListDisplayPreference: 'grid' });
    toggleRecipeDisplayPreference();
    expect(userStore.getState().recipeListDisplayPreference).toBe('list');
    toggleRecipeDisplayPreference();
    expect(userStore.getState().recipeListDisplayPreference).toBe('grid');
  });
});

describe('the date watch', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Restoring the real timers does not undo the override of luxon's clock, so it is put back
    // separately.
    Settings.now = () => Date.now();
  });

  test.each([
    [
      'a tick on the same date leaves now alone',
      '2025-03-10T23:50:00',
      '2025-03-10T23:58:00',
      false,
    ],
    ['a tick after midnight moves now', '2025-03-10T23:59:00', '2025-03-11T00:01:00', true],
    [
      'the same day and month a year later does not move it',
      '2025-03-10T09:00:00',
      '2026-03-10T09:02:00',
      false,
    ],
  ])('%s', (_name, startedAt, tickAt, moves) => {
    // The fake timers must be in place before the watch calls `setInterval`, or advancing them
    // would not fire it.
    jest.useFakeTimers();
    const start = DateTime.fromISO(startedAt);
    userStore.setState({ now: start });
    const timer = listenForChangeInTime();
    const tickMillis = DateTime.fromISO(tickAt).toMillis();
    Settings.now = () => tickMillis;
    // Advancing by exactly one interval gives one tick, which reads `tickMillis` as the current
    // time.
    jest.advanceTimersByTime(DATE_WATCH_INTERVAL_MS);
    clearInterval(timer);
    const now = userStore.getState().now;
    expect(now.toISO()).toBe(moves ? DateTime.fromISO(tickAt).toISO() : start.toISO());
  });
});
