import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { createAppStore, EMPTY_LIST, useAppStore } from './createAppStore';

/** One parameter of a recipe search. */
export type FilterParam = { active: boolean; value: string | number | number[] };

/** One chosen taxonomy term. */
export type TaxonomyFilterTerm = { termId: number; name: string };

/**
 * Taxonomy key → chosen terms, keys in the order they were first added. The
 * keys come from the services, so they are data: a Map takes "constructor"
 * or "__proto__" like any other name.
 */
export type TaxonomyFilters = Map<string, TaxonomyFilterTerm[]>;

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
  filters: new Map(),
  unsavedFilters: new Map(),
  savedRecipes: [],
});

export const recipeStore = createAppStore<RecipeStoreState>(defaultRecipeState());

const update = recipeStore.setState;

const copyFilters = (filters: TaxonomyFilters): TaxonomyFilters =>
  new Map([...filters].map(([key, terms]) => [key, terms.map((t) => ({ ...t }))]));

export function setSearchFilter(text: string): void {
  update((state) => {
    state.searchFilters.s = { active: text !== '', value: text };
  });
}

export function addTempTaxonomyFilter(taxonomy: string, term: TaxonomyFilterTerm): void {
  update((state) => {
    const terms = state.unsavedFilters.get(taxonomy);
    if (terms) terms.push(term);
    else state.unsavedFilters.set(taxonomy, [term]);
  });
}

export function removeTempTaxonomyFilter(taxonomy: string, term: TaxonomyFilterTerm): void {
  update((state) => {
    const terms = state.unsavedFilters.get(taxonomy);
    if (terms)
      state.unsavedFilters.set(
        taxonomy,
        terms.filter((t) => t.termId !== term.termId),
      );
  });
}

export function removeTaxonomyFilter(taxonomy: string, termId: number): void {
  update((state) => {
    const terms = state.filters.get(taxonomy);
    if (terms)
      state.filters.set(
        taxonomy,
        terms.filter((t) => t.termId !== termId),
      );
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

/**
 * The search record: "s", the applied taxonomies and "taxsearch", or "search"
 * alone, in that order. It has no prototype and each key is its own member,
 * so a taxonomy named "__proto__" is a parameter like the others.
 */
export function buildSearchAndTaxonomyFilters(
  state: Pick<RecipeStoreState, 'searchFilters' | 'filters'>,
): SearchAndTaxonomyFilters {
  const text = state.searchFilters.s.value;
  const taxonomies = [...state.filters].filter(([, terms]) => terms.length > 0);
  const entries: [string, FilterParam][] =
    taxonomies.length === 0
      ? [['search', { active: true, value: text }]]
      : [
          ['s', { active: true, value: text }],
          ...taxonomies.map(([key, terms]): [string, FilterParam] => [
            key,
            { active: true, value: terms.map((t) => t.termId) },
          ]),
          ['taxsearch', { active: true, value: '1' }],
        ];
  const record: SearchAndTaxonomyFilters = Object.create(null);
  for (const [key, param] of entries) {
    Object.defineProperty(record, key, {
      value: param,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

export const useSearchTerm = () => useAppStore(recipeStore, (s) => String(s.searchFilters.s.value));

function useTermIds(terms: TaxonomyFilterTerm[] | undefined): readonly number[] {
  return useMemo(() => (terms?.length ? terms.map((t) => t.termId) : EMPTY_LIST), [terms]);
}

export const useSavedFiltersByTaxonomy = (taxonomy: string) =>
  useTermIds(useAppStore(recipeStore, (s) => s.filters.get(taxonomy)));
export const useUnsavedFiltersByTaxonomy = (taxonomy: string) =>
  useTermIds(useAppStore(recipeStore, (s) => s.unsavedFilters.get(taxonomy)));

export function useActiveFilters(): [string, TaxonomyFilterTerm[]][] {
  const filters = useAppStore(recipeStore, (s) => s.filters);
  return useMemo(() => [...filters].filter(([, terms]) => terms.length > 0), [filters]);
}

export function useSearchAndTaxonomyFilters(): SearchAndTaxonomyFilters {
  const state = useAppStore(
    recipeStore,
    useShallow((s) => ({ searchFilters: s.searchFilters, filters: s.filters })),
  );
  return useMemo(() => buildSearchAndTaxonomyFilters(state), [state]);
}
