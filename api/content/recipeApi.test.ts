/*
 * Runs the recipe calls against local services and checks the exact URLs sent, the move to a
 * second base address and the results for single recipes. Two languages are at work: the argument
 * of a call picks the path segment, while the `languageTag` in the user store fills the `language`
 * parameter. The store is reset to Dutch before each test, so URLs end in `nl-NL` unless a test
 * sets another tag.
 */
import { userStore } from '@/store/userStore';
import { loggedAuthorization, queueAnswer, setUpLocalBackend } from '@/test/localBackend';

import { BAD_RESPONSE_FROM_SERVER } from './ApiError';
import { setContentFetch } from './contentFetch';
import {
  fetchRecipeById,
  fetchRecipeByIds,
  fetchRecipeBySlug,
  fetchRecipesWithFilters,
  fetchTaxonomies,
} from './recipeApi';

const services = setUpLocalBackend();

/**
 * HTTP Basic form: the base64 of user name and password joined by a colon.
 */
const LOCAL_AUTHORIZATION = `Basic ${Buffer.from('plumora-local:local-only-password').toString('base64')}`;

beforeEach(() => {
  // The exact URL lists below count on a mock fetch that holds no calls from an earlier test.
  setContentFetch(services().fetch);
  userStore.setState({ language: 'nl', languageTag: 'nl-NL' });
});

/** The URLs the app sent, relative to the services' address. */
const sentUrls = () =>
  (services().fetch as unknown as jest.Mock).mock.calls.map(([url]) =>
    String(url).replace('http://127.0.0.1:4010', ''),
  );

describe('request URLs', () => {
  // The segment is not always the language code: `nb` and `fb` share `be`, `cs` becomes `cz`, and
  // English has no segment at all.
  test.each([
    ['nl', '/recipes-org/nl/taxonomy'],
    ['nb', '/recipes-org/be/taxonomy'],
    ['fb', '/recipes-org/be/taxonomy'],
    ['cs', '/recipes-org/cz/taxonomy'],
    ['en', '/recipes-org/taxonomy'],
    ['ng', '/recipes-org/ng/taxonomy'],
    ['us', '/recipes-org/us/taxonomy'],
    // Anything else, such as a segment taken from a link, loads as English.
    ['../admin', '/recipes-org/taxonomy'],
    ['fr', '/recipes-org/taxonomy'],
  ])('language %s is requested under %s', async (language, path) => {
    await fetchTaxonomies(language);
    expect(sentUrls()).toEqual([`${path}?language=nl-NL`]);
  });

  test('a first page asks "recipes" with the user tag last, whatever language is fetched', async () => {
    // The tag differs from the fetched language on purpose: the path keeps `nl` while the
    // parameter says `nl-BE`.
    userStore.setState({ languageTag: 'nl-BE' });
    const recipes = await fetchRecipesWithFilters('nl', {
      search: { active: true, value: '' },
      per_page: { active: true, value: 30 },
      page: { active: true, value: 1 },
    });
    // A blank search text stays on the `recipes` route; a search with content, as tested further
    // down, goes to `recipe`.
    expect(sentUrls()).toEqual([
      '/recipes-org/nl/recipes?search=&per_page=30&page=1&language=nl-BE',
    ]);
    expect(recipes).toHaveLength(30);
    const [request] = await services().requests('GET /recipes-org/nl/recipes');
    expect(request.headers.authorization).toBe(loggedAuthorization(LOCAL_AUTHORIZATION));
  });

  test('taxonomy filters go to "recipe" with one "key[]" pair per term', async () => {
    userStore.setState({ languageTag: 'en-GB' });
    await fetchRecipesWithFilters('en', {
      per_page: { active: true, value: 30 },
      page: { active: true, value: 2 },
      taxsearch: { active: true, value: '1' },
      difficulty: { active: true, value: [3, 5] },
    });
    // Parameters follow the key order of the filter object, with `language` added at the end. The
    // list [3, 5] becomes two pairs, and the brackets are sent unencoded.
    expect(sentUrls()).toEqual([
      '/recipes-org/recipe?per_page=30&page=2&taxsearch=1&difficulty[]=3&difficulty[]=5&language=en-GB',
    ]);
  });

  test('an inactive empty value is still sent, an empty list adds nothing', async () => {
    await fetchRecipesWithFilters('nl', {
      per_page: { active: true, value: 30 },
      s: { active: false, value: '' },
      page: { active: true, value: 1 },
      course: { active: true, value: [] },
    });
    // `s` keeps its place as a bare `s=`, while the empty `course` list leaves no trace and does
    // not move the request to the `recipe` route.
    expect(sentUrls()).toEqual(['/recipes-org/nl/recipes?per_page=30&s=&page=1&language=nl-NL']);
  });

  test('a search text with "&", "#" and blanks reaches the service as one value', async () => {
    const found = await fetchRecipesWithFilters('en', {
      search: { active: true, value: 'curry & rice #2 ' },
    });
    // Unencoded, the "&" would start a new parameter and the "#" would cut off the rest of the
    // URL. The trailing blank is kept as `%20`.
    expect(sentUrls()[0]).toBe(
      '/recipes-org/recipe?search=curry%20%26%20rice%20%232%20&language=nl-NL',
    );
    const [request] = await services().requests('GET /recipes-org/recipe');
    expect(request.query).toEqual({ search: 'curry & rice #2 ', language: 'nl-NL' });
    expect(found).toEqual([]);
  });

  test('paging reaches a third page of the English recipes', async () => {
    const page = (n: number) =>
      fetchRecipesWithFilters('en', {
        search: { active: true, value: '' },
        per_page: { active: true, value: 30 },
        page: { active: true, value: n },
      });
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => p.length)).toEqual([30, 30, 5]);
    // 30 + 30 + 5 gives 65 recipes; 65 different ids show that no recipe appears on two pages.
    expect(new Set(pages.flat().map((r) => r.id)).size).toBe(65);
  });
});

describe('the secondary base URL', () => {
  test('answers when the primary answers 503', async () => {
    // Only the primary address gets the 503, so the same path under `/recipes-com` can still
    // answer.
    await queueAnswer(services(), 'GET', '/recipes-org/nl/recipe/2001', { status: 503 });
    const recipe = await fetchRecipeById('nl', 2001);
    expect(recipe?.slug).toBe('overnight-oats-met-appel');
    expect(sentUrls()).toEqual([
      '/recipes-org/nl/recipe/2001?language=nl-NL',
      '/recipes-com/nl/recipe/2001?language=nl-NL',
    ]);
  });

  test('answers when the primary sends a body that is not JSON', async () => {
    // Parsing this body as JSON throws, and that must lead to the second address just as a bad
    // status does.
    await queueAnswer(services(), 'GET', '/recipes-org/nl/taxonomy', { rawBody: '<html>' });
    const taxonomies = await fetchTaxonomies('nl');
    expect(taxonomies.map((t) => t.taxonomy)).toEqual(['difficulty', 'course', 'diet']);
    expect(sentUrls()).toHaveLength(2);
  });

  test('a failure of both gives the content error of the second, tried once each', async () => {
    // The body names its base address, so the error text shows which of the two answers the caller
    // receives.
    for (const base of ['/recipes-org', '/recipes-com']) {
      await queueAnswer(services(), 'GET', `${base}/nl/recipe`, {
        status: 404,
        body: { message: `gone at ${base}` },
      });
    }
    const error = await fetchRecipeBySlug('nl', 'tofu').catch((e: unknown) => e);
    // `url` and `input` are equal here because the input has no "?" to cut at.
    expect(error).toMatchObject({
      name: 'ApiError',
      message: BAD_RESPONSE_FROM_SERVER,
      all: 'Bad response from server: 404',
      status: 404,
      url: 'recipe',
      input: 'recipe',
      text: JSON.stringify({ message: 'gone at /recipes-com' }),
    });
    expect(sentUrls()).toHaveLength(2);
  });
});

describe('single recipes', () => {
  test('an unknown slug fails with the language named', async () => {
    // The message names the language as the caller gave it, `nb`, not the `be` segment used in the
    // path.
    await expect(fetchRecipeBySlug('nb', 'no-such-dish')).rejects.toThrow(
      'Could not find recipe no-such-dish for nb',
    );
  });

  test('a slug gives the recipe of that language', async () => {
    const recipe = await fetchRecipeBySlug('nl', 'overnight-oats-met-appel');
    expect(recipe).toMatchObject({ id: 2001, title: 'Overnight oats met appel' });
  });

  // Only a positive whole number is worth a request; the rows cover both missing values, zero, a
  // negative and a fraction.
  test.each([undefined, null, 0, -3, 1.5])('id %p gives nothing without a request', async (id) => {
    expect(await fetchRecipeById('nl', id)).toBeNull();
    expect(sentUrls()).toEqual([]);
  });

  test('several ids come in the answer order; none asked gives none without a request', async () => {
    expect(await fetchRecipeByIds('nl', [])).toEqual([]);
    expect(sentUrls()).toEqual([]);
    const recipes = await fetchRecipeByIds('nl', [2003, 2001]);
    expect(recipes.map((r) => r.id)).toEqual([2003, 2001]);
    // The ids travel as one comma-joined value, so the comma is encoded as `%2C`.
    expect(sentUrls()).toEqual(['/recipes-org/nl/recipe?id=2003%2C2001&language=nl-NL']);
  });
});
