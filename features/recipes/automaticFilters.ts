import type { Translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationTypes';
import { sendAnalyticEvent } from '@/platform/analytics';
import {
  addTempTaxonomyFilter,
  recipeStore,
  removeTempTaxonomyFilter,
  saveTaxonomyFilters,
} from '@/store/recipeStore';
import { setCountryRecipeFilter, setHealthyFilter, userStore } from '@/store/userStore';

// The healthy and the country filter add one term of the language's own to the list, once:
// the term, its taxonomy and its name are settings of the translation tables.

/** What tells one automatic filter apart from the other. */
export type AutomaticFilter = {
  keys: { taxonomy: TranslationKey; termId: TranslationKey; termName: TranslationKey };
  /** Reads the table's term id; a value that is not a number is a configuration fault. */
  readTermId: (value: unknown) => number;
  switchOff: () => void;
  isOn: () => boolean;
};

const configurationError = (name: string, key: string) =>
  new Error(
    `We expect termId for the ${name} to be a number. If this is not the case, please check the key '${key}' in the translations files to see if we have a string somewhere.`,
  );

export const healthyFilter: AutomaticFilter = {
  keys: {
    taxonomy: 'health_filter.taxonomy',
    termId: 'health_filter.term_id',
    termName: 'health_filter.term_name',
  },
  readTermId: (value) => {
    const termId = parseInt(String(value), 10);
    if (Number.isNaN(termId)) throw configurationError('health filter', 'health_filter.term_id');
    return termId;
  },
  switchOff: () => setHealthyFilter(false),
  isOn: () => userStore.getState().healthyFilter,
};

export const countryRecipeFilter: AutomaticFilter = {
  keys: {
    taxonomy: 'country_recipe_filter.taxonomy',
    termId: 'country_recipe_filter.term_id',
    termName: 'country_recipe_filter.term_name',
  },
  readTermId: (value) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw configurationError('country recipe filter', 'country_recipe_filter.term_id');
    }
    return value;
  },
  switchOff: () => setCountryRecipeFilter(false),
  isOn: () => userStore.getState().countryRecipeFilter,
};

/**
 * Applies the filter's term once (`on`), or switches the filter off for good. Does nothing
 * where the filter does not apply (`applies` false).
 */
export function toggleAutomaticFilter(
  filter: AutomaticFilter,
  on: boolean,
  applies: boolean,
  t: Translate,
): void {
  if (!applies) return;
  const termId = filter.readTermId(t(filter.keys.termId));
  if (on !== true) {
    filter.switchOff();
    return;
  }
  const taxonomy = String(t(filter.keys.taxonomy));
  const { filters, unsavedFilters } = recipeStore.getState();
  if (filters.get(taxonomy)?.some((term) => term.termId === termId)) return;
  const term = { termId, name: String(t(filter.keys.termName)) };
  if (unsavedFilters.get(taxonomy)?.some((chosen) => chosen.termId === termId)) {
    sendAnalyticEvent('filters_removed_filter', term);
    removeTempTaxonomyFilter(taxonomy, term);
  } else {
    sendAnalyticEvent('filters_added_filter', term);
    addTempTaxonomyFilter(taxonomy, term);
  }
  saveTaxonomyFilters();
}
