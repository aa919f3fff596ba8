/*
 * Checks the analytics wrappers against a mocked Firebase SDK: what reaches the service, and what
 * the caller gets back when the service refuses. The assertions on the Firebase mocks need
 * './analytics' to resolve to the native build, as the web build records in memory and calls no
 * SDK. Failures are planted for a single call with mockImplementationOnce, so the next call meets
 * the normal mock again.
 */
import {
  logEvent,
  setUserProperty as firebaseSetUserProperty,
} from '@react-native-firebase/analytics';

import { sendAnalyticEvent, setCurrentScreen, setUserProperty } from './analytics';

/**
 * Throws at once instead of returning a rejected promise; only a synchronous throw reaches the
 * catch blocks of the wrappers.
 */
const refuse = () => {
  throw new Error('refused');
};

describe('analytics wrappers', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restoring the spy lets beforeEach install a new one, so the counts of console errors start
  // from zero in each test.
  afterEach(() => consoleError.mockRestore());

  test('an event is handed over and resolves true', async () => {
    await expect(sendAnalyticEvent('recipe_view', { id: 3 })).resolves.toBe(true);
    expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'recipe_view', { id: 3 });
  });

  test("parameters are cut to the service's 100 characters, with no personal values", async () => {
    const huge = { body: 'x'.repeat(2_000_000), email: 'sam@example.org' };
    await sendAnalyticEvent('notification_response_received', {
      data: huge,
      text: `${'y'.repeat(300)}`,
      answer: '{"pin":"4821","status":"denied"}',
      who: 'sam@example.org',
      day: 12,
    });
    // Takes the latest call, which stays right even when the mock still holds calls of earlier
    // tests.
    const params = (logEvent as jest.Mock).mock.calls.at(-1)[2];
    expect(params.day).toBe(12);
    expect(params.text).toBe('y'.repeat(100));
    // The record becomes JSON that is cut at 100 characters, so the long body fills the whole
    // value.
    expect(params.data).toHaveLength(100);
    // This value arrives as a string, so it is cleaned as text; the result is well under 100
    // characters and keeps its closing brace.
    expect(params.answer).toBe('{"pin":"[removed]","status":"denied"}');
    expect(JSON.stringify(params)).not.toContain('sam@example.org');
  });

  test('a synchronous refusal resolves false after two console errors', async () => {
    (logEvent as jest.Mock).mockImplementationOnce(refuse);
    await expect(sendAnalyticEvent('habittracker_ontickpress')).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError.mock.calls[0][0]).toBe('[analytics]');
    expect(consoleError.mock.calls[0][1]).toMatch(
      /^Failed to send habittracker_ontickpress: refused\. Stack: /,
    );
    expect(consoleError.mock.calls[1][0]).toBeInstanceOf(Error);
  });

  test('a late failure of the service is not seen', async () => {
    // The sink returns normally here and its promise rejects afterwards. The wrapper has not
    // awaited it and swallows the rejection, so the result is true and no unhandled rejection is
    // left.
    (logEvent as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('later')));
    await expect(sendAnalyticEvent('late')).resolves.toBe(true);
  });

  test('a refused user property resolves false after two console errors', async () => {
    (firebaseSetUserProperty as jest.Mock).mockImplementationOnce(refuse);
    await expect(setUserProperty('diet', 'vegan')).resolves.toBe(false);
    expect(consoleError.mock.calls[0]).toEqual([
      '[analytics]',
      'Failed to set user property diet of vegan: refused',
    ]);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  test('a screen view is the event screen_view with its name', async () => {
    await expect(setCurrentScreen('AppTabsHomeTab')).resolves.toBe(true);
    expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'AppTabsHomeTab',
    });
  });
});

describe('event names the service would refuse', () => {
  test('are sent in their valid form', async () => {
    await sendAnalyticEvent('ab_day_-2');
    // The "-" stands before a digit and turns into "minus_". The last argument is undefined
    // because a call without parameters passes none on, not an empty record.
    expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'ab_day_minus_2', undefined);
  });
});
