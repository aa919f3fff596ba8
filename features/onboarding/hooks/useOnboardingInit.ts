import { useEffect } from 'react';

import { populateUserStoreLanguage } from '@/i18n/deviceLanguage';
import { sendAnalyticEvent } from '@/platform/analytics';

import { log } from '../flow/log';

/** Runs once per mount of the onboarding flow: the device language again, and the start events. */
export function useOnboardingInit(): void {
  useEffect(() => {
    // A language picked before a restart gives way to the device's again.
    void populateUserStoreLanguage().catch(() => undefined);
    void sendAnalyticEvent('ab_onboarding_start');
    log('start');
  }, []);
}
