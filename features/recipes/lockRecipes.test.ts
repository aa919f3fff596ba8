/*
 * Tests how the recipes to lock are chosen, using the local service's own recipes. The ids come
 * from up to three requests by difficulty, hardest first; a language without difficulty terms uses
 * one unfiltered list instead. Failures are treated in two ways: a failed level counts as empty,
 * while a failed taxonomy or unfiltered list fails the whole attempt, which is made up to three
 * times. The store stays on Dutch while the language passed in varies.
 */
import { setContentFetch } from '@/api/content/contentFetch';
import { fetchRecipeByIds } from '@/api/content/recipeApi';
import { captureException } from '@/platform/crashReporting';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend } from '@/test/localBackend';

import { getDifficultyTermIds, getRecipeIdsToLock, lockRecipes } from './lockRecipes';

jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const services = setUpLocalBackend();

beforeEach(() => {
  // Sends the content calls to the local service, so that its queued answers and request log apply
  // to them.
  setContentFetch(services().fetch);
  userStore.setState({ language: 'nl', languageTag: 'nl-NL' });
  (captureException as jest.Mock).mockClear();
});

const recipeRequests = async (path: string) =>
  (await services().requests(`GET ${path}`)).map((r) => r.query);

/**
 * Joins the levels into a string such as 3321, so that their order and number are compared at
 * once.
 */
const levelsOf = async (language: string, ids: number[]) =>
  (await fetchRecipeByIds(language, ids)).map((r) => r.difficulty).join('');

/** Both hosts of the service fail a path, `times` times each. */
const failBothHosts = async (path: string, times = 1) => {
  // Both hosts have to fail, because a request that fails on one can still be answered by the
  // other.
  for (const base of ['/recipes-org', '/recipes-com']) {
    await queueAnswer(services(), 'GET', `${base}${path}`, { status: 503, times });
  }
};

test('the difficulty terms are read by the digit in their name or slug', async () => {
  expect(await getDifficultyTermIds('nl')).toEqual({ level1: 81, level2: 82, level3: 83 });
  expect(await getDifficultyTermIds('de')).toBeUndefined();
});

test('the hardest level comes first and the easier ones fill up to 30', async () => {
  // The Dutch recipes: 10 at level 3, 14 at level 2, 16 at level 1.
  const ids = await lockRecipes('nl');
  expect(ids).toHaveLength(30);
  expect(new Set(ids).size).toBe(30);
  // A request asks for what is still lacking: 30, then 30 - 10 = 20, then 20 - 14 = 6.
  expect(await recipeRequests('/recipes-org/nl/recipe')).toEqual(
    [
      ['30', '83'],
      ['20', '82'],
      ['6', '81'],
    ].map(([perPage, term]) => ({
      per_page: perPage,
      s: '',
      page: '1',
      taxsearch: '1',
      'difficulty[]': term,
      language: 'nl-NL',
    })),
  );
  expect(await levelsOf('nl', ids)).toBe('3'.repeat(10) + '2'.repeat(14) + '1'.repeat(6));
});

test('once 30 are found the easiest level is not asked', async () => {
  // The English recipes: 12 at level 3, then 18 of the 24 at level 2.
  const ids = await getRecipeIdsToLock('en');
  const asked = await recipeRequests('/recipes-org/recipe');
  // After 12 hardest recipes 30 - 12 = 18 are lacking, and level 2 can supply them.
  expect(asked.map((q) => [q.per_page, q['difficulty[]']])).toEqual([
    ['30', '73'],
    ['18', '72'],
  ]);
  expect(await levelsOf('en', ids)).toBe('3'.repeat(12) + '2'.repeat(18));
});

test('without a difficulty taxonomy the first 30 of the unfiltered list are locked', async () => {
  const ids = await lockRecipes('de');
  // Fewer than 30 are accepted: the German list ends after 12, with ids 3001 to 3012.
  expect(ids).toEqual(Array.from({ length: 12 }, (_, i) => 3001 + i));
  // The path follows the language passed in, but the `language` parameter keeps the store's tag.
  expect(await recipeRequests('/recipes-org/de/recipes')).toEqual([
    { per_page: '30', s: '', page: '1', language: 'nl-NL' },
  ]);
});

test('a failed level counts as empty and the next level is still asked', async () => {
  // One failure per host is used up by the level 3 request, so level 2 is answered normally; 14 +
  // 16 makes 30.
  await failBothHosts('/nl/recipe');
  const ids = await lockRecipes('nl');
  expect(await levelsOf('nl', ids)).toBe('2'.repeat(14) + '1'.repeat(16));
});

test('a failed taxonomy lookup is tried again two frames later, up to three attempts', async () => {
  const frames = jest.spyOn(global, 'requestAnimationFrame');
  // Two failures per host use up the first two attempts, and the third gets a normal answer.
  await failBothHosts('/nl/taxonomy', 2);
  const ids = await lockRecipes('nl');
  expect(ids).toHaveLength(30);
  // Two waits of two frames each.
  expect(frames).toHaveBeenCalledTimes(4);
  expect(await services().requests('GET /recipes-org/nl/taxonomy')).toHaveLength(3);
  expect(captureException).not.toHaveBeenCalled();
  frames.mockRestore();
});

test('after the third failure the error is reported once and the call rejects without a value', async () => {
  await failBothHosts('/be/taxonomy', 3);
  // The caller gets no error object; the error goes to `captureException` instead.
  await expect(lockRecipes('fb')).rejects.toBeUndefined();
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ status: 503 }), {
    extra: { userLanguage: 'fb' },
  });
  expect(await services().requests('GET /recipes-com/be/taxonomy')).toHaveLength(3);
});

test('a failed unfiltered list fails the attempt too', async () => {
  // Three failures per host outlast the three attempts; unlike a failed level, this is not taken
  // as an empty list.
  await failBothHosts('/de/recipes', 3);
  await expect(lockRecipes('de')).rejects.toBeUndefined();
  expect(captureException).toHaveBeenCalledTimes(1);
});
