import { useCallback } from 'react';

import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { userStore } from '@/store/userStore';

import { healthyFilter, toggleAutomaticFilter } from './automaticFilters';

/** The healthy filter: the language's health term, for users whose motivation is health. */
export default function useHealthyFilter() {
  const { t } = useTranslation();
  const { isHealthyFilterAvailable } = useLanguageSettings();
  const reason = userStore.getState().userProfile?.reason;
  const applies = reason === 'health' && isHealthyFilterAvailable;
  const toggleHealthyFilter = useCallback(
    (on: boolean) => toggleAutomaticFilter(healthyFilter, on, applies, t),
    [applies, t],
  );
  // Read when drawn, without subscribing: the flag only decides what the next mount does.
  return { healthyFilter: healthyFilter.isOn(), toggleHealthyFilter };
}
