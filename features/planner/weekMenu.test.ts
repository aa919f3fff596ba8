/*
 * Checks the menus shipped with the app against the rules the planner relies on and against the
 * recipes of a local content service, then checks the reading of a backend menu. The suite runs
 * once for each menu in the JSON file, so a menu added there is covered too.
 */
import { setContentFetch } from '@/api/content/contentFetch';
import { fetchRecipeByIds } from '@/api/content/recipeApi';
import { userStore } from '@/store/userStore';
import { setUpLocalBackend } from '@/test/localBackend';

import { readWeekMenu, type WeekMenuDay } from './weekMenu';
import builtInMenus from './weekMenus.json';

const services = setUpLocalBackend();

// Recipe requests go through a replaceable fetch, pointed here at the local service.
beforeEach(() => {
  setContentFetch(services().fetch);
  userStore.setState({ language: 'nl', languageTag: 'nl-NL' });
});

describe.each(Object.entries(builtInMenus))('the built-in menu %s', (_name, menu) => {
  const days = menu as WeekMenuDay[];
  const mealsOf = (day: number) => days[day].recipes.map((r) => [r.type, r.id]);

  test('has days 0 to 6 with breakfast, lunch and dinner, leftovers going to the next lunch', () => {
    expect(days.map((d) => d.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const day of days) {
      expect(day.recipes.map((r) => r.type)).toEqual(['breakfast', 'lunch', 'dinner']);
      // Splitting at a full stop and a space must give two pieces or more, so a description has at
      // least two sentences.
      expect(day.description.split('. ').length).toBeGreaterThanOrEqual(2);
    }
    // The first index picks the meal (1 is lunch, 2 is dinner), the second its id: the dinner of
    // day 3 is the lunch of day 4.
    expect(mealsOf(3)[2][1]).toBe(mealsOf(4)[1][1]);
    expect(mealsOf(4)[2][1]).toBe(mealsOf(5)[1][1]);
  });

  test.each(['nl', 'nb', 'fb'])('names recipes the service has in %s', async (language) => {
    const named = days.flatMap((d) => d.recipes);
    // Leftovers name a recipe twice, so ids are made unique; the set keeps their first order,
    // which the answer must match.
    const ids = [...new Set(named.map((r) => r.id))];
    const found = await fetchRecipeByIds(language, ids);
    expect(found.map((r) => r.id)).toEqual(ids);
    for (const recipe of named) {
      expect(found.find((r) => r.id === recipe.id)?.slug).toBe(recipe.slug);
    }
  });
});

// The text id "6" costs only that recipe, while the text day "1" and the null cost the whole
// entry. Day 2 stays, with an empty description and no recipes.
test("the backend's menu is read leniently: bad days and recipes are left out", () => {
  expect(
    readWeekMenu([
      { day: 0, description: 'Soep', recipes: [{ id: 5, slug: 's', type: 'lunch' }, { id: '6' }] },
      { day: '1', recipes: [] },
      null,
      { day: 2 },
    ]),
  ).toEqual([
    { day: 0, description: 'Soep', recipes: [{ id: 5, slug: 's', type: 'lunch' }] },
    { day: 2, description: '', recipes: [] },
  ]);
  // Only entries are treated leniently; an answer that is not a list throws.
  expect(() => readWeekMenu({ day: 0 })).toThrow('not a list');
});
