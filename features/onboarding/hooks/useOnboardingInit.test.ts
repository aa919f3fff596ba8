/*
 * Checks what the onboarding start sends to analytics and that it detects the device language
 * again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { changeUserLanguage, userStore } from '@/store/userStore';
import { setDeviceLocalization } from '@/test/setup/localization';

import { log } from '../flow/log';
import { useOnboardingInit } from './useOnboardingInit';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

const sent = () => (sendAnalyticEvent as jest.Mock).mock.calls;
beforeEach(() => (sendAnalyticEvent as jest.Mock).mockClear());

test('log sends the step with the "onb_" prefix and the parameters unchanged', () => {
  const params = { flow: 'login', nested: { a: 1 } };
  expect(log('bp_welcome_screen', params)).toBeUndefined();
  expect(sent()).toEqual([['onb_bp_welcome_screen', params]]);
  // toEqual would also accept a copy; toBe shows that the same object is handed on.
  expect(sent()[0][1]).toBe(params);
});

test('the flow start detects the device language again and sends its two start events once', async () => {
  setDeviceLocalization({ languageTag: 'de-DE' });
  // The stored language differs from the device's, so only a new detection can turn nl-NL into
  // de-DE.
  changeUserLanguage('nl', 'nl-NL');
  const { rerender } = renderHook(() => useOnboardingInit());
  rerender({});
  await waitFor(() => expect(userStore.getState().languageTag).toBe('de-DE'));
  // The rerender adds no events. The undefined is there because log passes its parameters on even
  // when none are given.
  expect(sent()).toEqual([['ab_onboarding_start'], ['onb_start', undefined]]);
});
