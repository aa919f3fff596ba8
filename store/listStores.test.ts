/*
 * Checks the recipe filters, the shopping list and the pantry through their store functions and
 * hooks. Recipe terms are first collected as unsaved filters, become the applied ones on saving,
 * and only the applied ones reach the search record. The recipe store is reset before each of its
 * tests, while the shopping list tests begin by setting a new list.
 */
import { renderHook } from '@testing-library/react-native';

import { pantryStore, toggleSelected } from './pantryStore';
import {
  addTempTaxonomyFilter,
  buildSearchAndTaxonomyFilters,
  recipeStore,
  removeTaxonomyFilter,
  removeTempTaxonomyFilter,
  resetRecipeStore,
  resetTempTaxonomyFilters,
  saveTaxonomyFilters,
  setSearchFilter,
  useActiveFilters,
} from './recipeStore';
import {
  countUnselectedItems,
  editItem,
  removeCompletedItems,
  setNewShoppingList,
  type ShoppingItem,
  shoppingListStore,
  toggleCompletedItem,
  useShoppingListItems,
  visibleShoppingItems,
} from './shoppingListStore';

const item = (id: string, name: string) => ({ id, name, unit: 'g', value: 1 });

describe('recipe search filters', () => {
  beforeEach(() => resetRecipeStore());
  // Reads the state at the moment of the call, so it must run after the actions under test.
  const search = () => buildSearchAndTaxonomyFilters(recipeStore.getState());

  test('no terms: only "search", active, also with an empty text', () => {
    setSearchFilter('');
    // The text filter itself is inactive without text, yet the record built from it still carries
    // an active "search" entry.
    expect(recipeStore.getState().searchFilters.s.active).toBe(false);
    expect(search()).toEqual({ search: { active: true, value: '' } });
  });

  test('applied terms: "s", the taxonomies in key order, then "taxsearch"', () => {
    addTempTaxonomyFilter('difficulty', { termId: 3, name: 'Hard' });
    addTempTaxonomyFilter('course', { termId: 8, name: 'Main' });
    // A second term for a known taxonomy joins its list and leaves the key where it was, so
    // "difficulty" stays before "course" with [3, 1].
    addTempTaxonomyFilter('difficulty', { termId: 1, name: 'Easy' });
    saveTaxonomyFilters();
    // Compared as entries because toEqual ignores the key order of plain objects.
    expect(Object.entries(search())).toEqual([
      ['s', { active: true, value: '' }],
      ['difficulty', { active: true, value: [3, 1] }],
      ['course', { active: true, value: [8] }],
      ['taxsearch', { active: true, value: '1' }],
    ]);
  });

  // On a plain object these names already resolve to inherited members, and assigning to
  // "__proto__" would swap the prototype instead of adding a key.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a taxonomy named %j is a key like any other and reaches no prototype',
    (key) => {
      addTempTaxonomyFilter(key, { termId: 4, name: 'Odd' });
      addTempTaxonomyFilter('course', { termId: 8, name: 'Main' });
      addTempTaxonomyFilter(key, { termId: 5, name: 'Odder' });
      // Takes back only term 5, so the list saved for this key is [4].
      removeTempTaxonomyFilter(key, { termId: 5, name: 'Odder' });
      saveTaxonomyFilters();
      // No applied term has id 99, so this removal must leave [4] as it is.
      removeTaxonomyFilter(key, 99);
      const record = search();
      expect(Object.entries(record)).toEqual([
        ['s', { active: true, value: '' }],
        [key, { active: true, value: [4] }],
        ['course', { active: true, value: [8] }],
        ['taxsearch', { active: true, value: '1' }],
      ]);
      // Without a prototype, "__proto__" is an ordinary own key of the record.
      expect(Object.getPrototypeOf(record)).toBeNull();
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Every filter entry has a "value" field, so one written through to the shared prototype
      // would show up here.
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'value')).toBe(false);
    },
  );

  test('an emptied taxonomy keeps its key but is neither active nor searched', () => {
    addTempTaxonomyFilter('course', { termId: 8, name: 'Main' });
    saveTaxonomyFilters();
    // Removes the last applied term, which leaves an empty list under "course"; code that reads
    // the filters can't take a present key for an active filter.
    removeTaxonomyFilter('course', 8);
    expect(recipeStore.getState().filters).toEqual(new Map([['course', []]]));
    const { result } = renderHook(() => useActiveFilters());
    expect(result.current).toEqual([]);
    expect(search()).toEqual({ search: { active: true, value: '' } });
  });

  test('editing without applying leaves the applied selection; the next edit starts from it', () => {
    addTempTaxonomyFilter('course', { termId: 8, name: 'Main' });
    saveTaxonomyFilters();
    // Starts the edit from the applied selection. The two changes that follow must touch only the
    // unsaved copy, so term 8 stays applied.
    resetTempTaxonomyFilters();
    removeTempTaxonomyFilter('course', { termId: 8, name: 'Main' });
    addTempTaxonomyFilter('course', { termId: 9, name: 'Side' });
    expect(recipeStore.getState().filters).toEqual(
      new Map([['course', [{ termId: 8, name: 'Main' }]]]),
    );
    // Drops the unsaved swap of 8 for 9 by copying the applied selection again.
    resetTempTaxonomyFilters();
    expect(recipeStore.getState().unsavedFilters).toEqual(
      new Map([['course', [{ termId: 8, name: 'Main' }]]]),
    );
  });

  test('a reset with an earlier state restores it; missing fields take defaults', () => {
    setSearchFilter('soup');
    const earlier = recipeStore.getState();
    resetRecipeStore();
    // Only the search text is handed back, so the taxonomy filters fall to their default, an empty
    // map.
    resetRecipeStore({ searchFilters: earlier.searchFilters });
    expect(recipeStore.getState().searchFilters.s).toEqual({ active: true, value: 'soup' });
    expect(recipeStore.getState().filters).toEqual(new Map());
  });
});

describe('the shopping list and the pantry', () => {
  test('five items, two ticked: three left, also after taking the ticked ones off', () => {
    setNewShoppingList(
      [
        item('a', 'leek'),
        item('b', 'Apple'),
        item('c', 'apple'),
        item('d', 'Basil'),
        item('e', 'beans'),
      ],
      [1],
    );
    // Ticks leek and Basil, which leaves Apple, apple and beans: 5 - 2 = 3.
    toggleCompletedItem('a');
    toggleCompletedItem('d');
    expect(countUnselectedItems(shoppingListStore.getState())).toBe(3);
    // The ticked ids move from the completed to the hidden list. The count must leave out both
    // kinds, or it would jump from 3 back to 5 here.
    removeCompletedItems();
    const state = shoppingListStore.getState();
    expect(state.completedItems).toEqual([]);
    expect(state.hiddenItems).toEqual(['a', 'd']);
    expect(countUnselectedItems(state)).toBe(3);
    const { result } = renderHook(() => useShoppingListItems());
    // Lower-cased so that the check holds whichever of "Apple" and "apple" comes first.
    expect(result.current.map((i) => i.name.toLowerCase())).toEqual(['apple', 'apple', 'beans']);
  });

  test('an item stored without a name sorts first instead of breaking the list', () => {
    // The type allows no null name, hence the cast; sorting by name has to cope with it.
    const nameless = { ...item('x', ''), name: null } as unknown as ShoppingItem;
    setNewShoppingList([item('a', 'Leek'), nameless], []);
    expect(visibleShoppingItems(shoppingListStore.getState()).map((i) => i.id)).toEqual(['x', 'a']);
  });

  test('a hidden item can be edited without showing again; a new list clears ticks', () => {
    setNewShoppingList([item('a', 'Leek')], []);
    toggleCompletedItem('a');
    removeCompletedItems();
    // The id ties the edit to the stored item, even though that item is hidden at this point.
    editItem({ ...item('a', 'Leeks'), value: 3 });
    expect(shoppingListStore.getState().items[0]).toMatchObject({ name: 'Leeks', value: 3 });
    // Hidden items are remembered by id, so an "a" left over from the old list would match the new
    // item too.
    setNewShoppingList([item('a', 'Leek')], []);
    expect(shoppingListStore.getState().hiddenItems).toEqual([]);
  });

  test('toggling a pantry item stored under the same id removes it whatever its name', () => {
    toggleSelected({ id: 4, name: 'Oats' });
    // Only the id decides what counts as the same item, so the second call removes the first entry
    // instead of adding another.
    toggleSelected({ id: 4, name: 'Rolled oats' });
    expect(pantryStore.getState().savedItems.size).toBe(0);
  });
});
