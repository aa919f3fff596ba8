import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { createAppStore, EMPTY_LIST, useAppStore } from './createAppStore';

/** One parameter of a recipe search. */
export type FilterParam = { active: boolean; value: string | number | number[] };

/** One chosen taxonomy term. */
export type TaxonomyFilterTerm = { termId: number; name: string };

/** Taxonomy key → chosen terms, keys in the order they were first added. */
export type TaxonomyFilters = Record<string, TaxonomyFilterTerm[]>;

/** Parameter name → parameter, as the recipe list sends them. */
export type SearchAndTaxonomyFilters = Record<string, FilterParam>;

export type RecipeStoreState = {
  searchFilters: { s: FilterParam };
  filters: TaxonomyFilters;
  unsavedFilters: TaxonomyFilters;
  savedRecipes: unknown[];
};

/** The state of a fresh install, before the stored fields are read back. */
export const defaultRecipeState = (): RecipeStoreState => ({
  searchFilters: { s: { active: false, value: '' } },
  filters: {},
  unsavedFilters: {},
  savedRecipes: [],
});

export const recipeStore = createAppStore<RecipeStoreState>(defaultRecipeState());

const update = recipeStore.setState;

const copyFilters = (filters: TaxonomyFilters): TaxonomyFilters =>
  Object.fromEntries(
    Object.entries(filters).map(([key, terms]) => [key, terms.map((t) => ({ ...t }))]),
  );

export function setSearchFilter(text: string): void {
  update((state) => {
    state.searchFilters.s = { active: text !== '', value: text };
  });
}

export function addTempTaxonomyFilter(taxonomy: string, term: TaxonomyFilterTerm): void {
  update((state) => {
    (state.unsavedFilters[taxonomy] ??= []).push(term);
  });
}

export function removeTempTaxonomyFilter(taxonomy: string, term: TaxonomyFilterTerm): void {
  update((state) => {
    const terms = state.unsavedFilters[taxonomy];
    if (terms) state.unsavedFilters[taxonomy] = terms.filter((t) => t.termId !== term.termId);
  });
}

export function removeTaxonomyFilter(taxonomy: string, termId: number): void {
  update((state) => {
    const terms = state.filters[taxonomy];
    if (terms) state.filters[taxonomy] = terms.filter((t) => t.termId !== termId);
  });
}

/** Applies the selection being edited. */
export function saveTaxonomyFilters(): void {
  update((state) => {
    state.filters = copyFilters(state.unsavedFilters);
  });
}

/** Starts editing from the applied selection. */
export function resetTempTaxonomyFilters(): void {
  update((state) => {
    state.unsavedFilters = copyFilters(state.filters);
  });
}

/** Each field takes the earlier state's value where given, else its default. */
export function resetRecipeStore(earlier?: Partial<RecipeStoreState>): void {
  update(() => {
    const next = defaultRecipeState();
    for (const key of Object.keys(next) as (keyof RecipeStoreState)[]) {
      if (earlier?.[key] !== undefined) (next as Record<string, unknown>)[key] = earlier[key];
    }
    return next;
  });
}

/** The search record: "s", the applied taxonomies and "taxsearch", or "search" alone. */
export function buildSearchAndTaxonomyFilters(
  state: Pick<RecipeStoreState, 'searchFilters' | 'filters'>,
): SearchAndTaxonomyFilters {
  const text = state.searchFilters.s.value;
  const taxonomies = Object.entries(state.filters).filter(([, terms]) => terms.length > 0);
  if (taxonomies.length === 0) return { search: { active: true, value: text } };
  const record: SearchAndTaxonomyFilters = { s: { active: true, value: text } };
  for (const [key, terms] of taxonomies) {
    record[key] = { active: true, value: terms.map((t) => t.termId) };
  }
  record.taxsearch = { active: true, value: '1' };
  return record;
}

export const useSearchTerm = () => useAppStore(recipeStore, (s) => String(s.searchFilters.s.value));

function useTermIds(terms: TaxonomyFilterTerm[] | undefined): readonly number[] {
  return useMemo(() => (terms?.length ? terms.map((t) => t.termId) : EMPTY_LIST), [terms]);
}

export const useSavedFiltersByTaxonomy = (taxonomy: string) =>
  useTermIds(useAppStore(recipeStore, (s) => s.filters[taxonomy]));
export const useUnsavedFiltersByTaxonomy = (taxonomy: string) =>
  useTermIds(useAppStore(recipeStore, (s) => s.unsavedFilters[taxonomy]));

export function useActiveFilters(): [string, TaxonomyFilterTerm[]][] {
  const filters = useAppStore(recipeStore, (s) => s.filters);
  return useMemo(() => Object.entries(filters).filter(([, terms]) => terms.length > 0), [filters]);
}

export function useSearchAndTaxonomyFilters(): SearchAndTaxonomyFilters {
  const state = useAppStore(
    recipeStore,
    useShallow((s) => ({ searchFilters: s.searchFilters, filters: s.filters })),
  );
  return useMemo(() => buildSearchAndTaxonomyFilters(state), [state]);
}
