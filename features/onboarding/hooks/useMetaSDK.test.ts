/*
 * Checks the advertising hook against mocked SDK functions: stable operations across renders, one
 * SDK call per call, and errors passed on to the caller.
 */
import { renderHook } from '@testing-library/react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { useMetaSDK } from './useMetaSDK';

// Clears the recorded calls, so the exact counts below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

test('keeps the identity of its operations from one render to the next', () => {
  const { result, rerender } = renderHook(() => useMetaSDK());
  const first = result.current;
  rerender({});
  // toBe compares references; a fresh but equal function would fail and would rerun any effect
  // that depends on it.
  expect(result.current.initialize).toBe(first.initialize);
  expect(result.current.logEvent).toBe(first.logEvent);
  expect(result.current.logEvent.completedRegistration).toBe(first.logEvent.completedRegistration);
  expect(result.current.handleAdvertiserTrackingIOS).toBe(first.handleAdvertiserTrackingIOS);
});

test('each call reaches the SDK, with the conversion parameters, and keeps no memory', async () => {
  const { result } = renderHook(() => useMetaSDK());
  result.current.initialize();
  result.current.initialize();
  result.current.logEvent.completedRegistration();
  result.current.logEvent.completedRegistration();
  await result.current.handleAdvertiserTrackingIOS();
  // Two calls give two SDK calls, so the hook does not guard against repeats; a caller that wants
  // one call must see to it itself.
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(2);
  expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(2);
  expect(AppEventsLogger.logEvent).toHaveBeenLastCalledWith('fb_mobile_complete_registration', {
    value: 0,
    currency: 'USD',
    content_name: 'pz_app_conversion',
    status: 'complete',
  });
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
});

test('an error of the SDK reaches the caller', async () => {
  // The Once variants affect a single call, so the failures do not leak into later tests.
  (Settings.setAdvertiserTrackingEnabled as jest.Mock).mockRejectedValueOnce(new Error('no SDK'));
  (AppEventsLogger.logEvent as jest.Mock).mockImplementationOnce(() => {
    throw new Error('not started');
  });
  const { result } = renderHook(() => useMetaSDK());
  // The tracking switch is asynchronous and rejects, while the event logger throws at the call and
  // therefore needs a wrapping function.
  await expect(result.current.handleAdvertiserTrackingIOS()).rejects.toThrow('no SDK');
  expect(() => result.current.logEvent.completedRegistration()).toThrow('not started');
});
