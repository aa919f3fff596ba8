/*
 * Runs the web-site content client against a local backend by swapping the fetch it goes through,
 * then reads back the requests the backend recorded. Together the cases fix the path for each
 * language, the absence of credentials and the error raised for a failed answer.
 */
import { queueAnswer, setUpLocalBackend } from '@/test/localBackend';

import { setContentFetch } from './contentFetch';
import { api, getApiUrl } from './siteContentApi';

const services = setUpLocalBackend();

beforeEach(() => setContentFetch(services().fetch));

// "fb" keeps its own path here, though the recipe service shares "/be/" between it and "nb";
// "../x" is no language value and gets the bare "/".
test.each([
  ['en', '/site/wp-json/drelmo/v1/pz_api/pantry', 'Grains and pasta'],
  ['nb', '/site/nb/wp-json/drelmo/v1/pz_api/pantry', 'Granen en pasta'],
  ['fb', '/site/fb/wp-json/drelmo/v1/pz_api/pantry', 'Grains and pasta'],
  ['cs', '/site/cs/wp-json/drelmo/v1/pz_api/pantry', 'Grains and pasta'],
  ['../x', '/site/wp-json/drelmo/v1/pz_api/pantry', 'Grains and pasta'],
])('the %s pantry is a plain GET of %s', async (language, path, firstCategory) => {
  const reply = (await api({ language, input: 'pantry' })) as [
    { categories: { category: string }[] },
  ];
  expect(reply[0].categories[0].category).toBe(firstCategory);
  const [request] = await services().requests();
  expect(request).toMatchObject({ method: 'GET', path });
  expect(request.headers.authorization).toBeUndefined();
});

test('the base URL is the configured host, the prefix and the API path', () => {
  expect(getApiUrl('/nl/')).toBe('http://127.0.0.1:4010/site/nl/wp-json/drelmo/v1/pz_api/');
});

// The error's url is just the input name because the client hands that, not the full address, to
// the response check.
test.each(['article', 'pantry'] as const)(
  'a 500 for %s throws the content error',
  async (input) => {
    await queueAnswer(services(), 'GET', `/site/nl/wp-json/drelmo/v1/pz_api/${input}`, {
      status: 500,
      rawBody: 'down',
    });
    await expect(api({ language: 'nl', input })).rejects.toMatchObject({
      name: 'ApiError',
      status: 500,
      input,
      url: input,
      text: 'down',
    });
    // No retry.
    expect(await services().requests()).toHaveLength(1);
  },
);
