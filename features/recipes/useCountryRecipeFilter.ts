import { useCallback } from 'react';

import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';

import { countryRecipeFilter, toggleAutomaticFilter } from './automaticFilters';

/** The country filter: the language's own recipes, for any motivation. */
export default function useCountryRecipeFilter() {
  const { t } = useTranslation();
  const { isCountryRecipeFilterAvailable } = useLanguageSettings();
  const toggleCountryRecipeFilter = useCallback(
    (on: boolean) =>
      toggleAutomaticFilter(countryRecipeFilter, on, isCountryRecipeFilterAvailable, t),
    [isCountryRecipeFilterAvailable, t],
  );
  // Read when drawn, without subscribing.
  return { countryRecipeFilter: countryRecipeFilter.isOn(), toggleCountryRecipeFilter };
}
