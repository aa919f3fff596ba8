/*
 * Answers recipe queries from a fixture and draws the recipe pictures on request. One handler
 * serves both base URLs: it checks authorization, then the language parameter, then picks a site
 * from the path prefix and finally the input from the rest of the path. The site decides which
 * recipe collection and which taxonomies are used. The picture route stands apart and asks for no
 * credentials.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { ART_DESIGNS, ART_WIDTHS, renderDish, SITE_ART_WIDTHS } from '../recipeArt';

// The recipe content service at its two base URLs, "/recipes-org" (primary)
// and "/recipes-com" (secondary), each followed by the language prefix. It
// checks the Basic authorization against test credentials of its own, which
// are the app's defaults when it runs against these services:
//   DEV_STAGING_USERNAME, DEV_STAGING_PASSWORD
export const STAGING_USERNAME = process.env.DEV_STAGING_USERNAME ?? 'plumora-local';
/**
 * Both values are read when the module loads, so a later change of the environment has no effect
 * on a running server.
 */
export const STAGING_PASSWORD = process.env.DEV_STAGING_PASSWORD ?? 'local-only-password';

type FixtureRecipe = Record<string, unknown> & {
  id: number;
  name: string;
  slug: string;
  covers?: string[];
  cover?: string;
  terms?: Record<string, number[]>;
};
type RecipeFixtures = {
  sites: Record<string, { collection: string; taxonomies: string }>;
  taxonomies: Record<string, unknown[]>;
  collections: Record<string, FixtureRecipe[]>;
};

const BASES = ['/recipes-org', '/recipes-com'];
const PREFIXES = new Set(['nl', 'be', 'de', 'us', 'ng', 'cz', 'es', 'pl']);

function authorised(request: FastifyRequest): boolean {
  // Compares the whole header with the expected one, so a missing header fails too.
  const expected = Buffer.from(`${STAGING_USERNAME}:${STAGING_PASSWORD}`).toString('base64');
  return request.headers.authorization === `Basic ${expected}`;
}

/** Pictures are served by this server; the fixtures name them relative to it. */
function withMedia(recipe: FixtureRecipe, origin: string): FixtureRecipe {
  const media = (text: string) => text.replace('{media}', `${origin}/media`);
  // Returns a copy because the loaded fixture is reused. Writing into it would fix the first
  // request's host in every later answer.
  return {
    ...recipe,
    covers: recipe.covers?.map(media),
    cover: recipe.cover === undefined ? undefined : media(recipe.cover),
  };
}

/**
 * A query key given once arrives as a string and a repeated one as an array; both become a list
 * here.
 */
const listOf = (value: unknown): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value.map(String) : [String(value)];

function page(list: FixtureRecipe[], query: Record<string, unknown>) {
  // Missing, zero or non-numeric values give 10, and the rest is held between 1 and 100: 500
  // becomes 100 and -5 becomes 1.
  const perPage = Math.min(Math.max(Number(query.per_page) || 10, 1), 100);
  const pageNumber = Math.max(Number(query.page) || 1, 1);
  // Page 3 with 20 per page takes positions 40 to 59. A page past the end is empty.
  return list.slice((pageNumber - 1) * perPage, pageNumber * perPage);
}

/** The "recipe" input: by slug, by ids, or a search with taxonomy filters and paging. */
function searchRecipes(recipes: FixtureRecipe[], query: Record<string, unknown>): unknown {
  // The order matters: a slug wins over ids, and ids win over a search. A match by slug is a
  // single recipe, not a list.
  if (query.slug !== undefined) {
    // An unknown slug answers an empty list, as the real service does.
    return recipes.find((r) => r.slug === String(query.slug)) ?? [];
  }
  if (query.id !== undefined) {
    // Recipes come back in the order asked for, so "7,3" gives 7 before 3. Unknown ids drop out,
    // and no paging applies.
    const ids = String(query.id).split(',').map(Number);
    return ids.map((id) => recipes.find((r) => r.id === id)).filter(Boolean);
  }
  const text = String(query.s ?? query.search ?? '')
    .trim()
    .toLowerCase();
  let found = text ? recipes.filter((r) => r.name.toLowerCase().includes(text)) : recipes;
  // Each key ending in "[]" is a filter on the taxonomy it names. Within one key any of the ids is
  // enough, while several keys narrow the result together. A recipe without terms in that taxonomy
  // is dropped.
  for (const [key, value] of Object.entries(query)) {
    if (!key.endsWith('[]')) continue;
    const taxonomy = key.slice(0, -2);
    const wanted = listOf(value).map(Number);
    found = found.filter((r) => (r.terms?.[taxonomy] ?? []).some((id) => wanted.includes(id)));
  }
  return page(found, query);
}

export function register(app: FastifyInstance, _ctx: ServiceContext) {
  const data = () => fixture<RecipeFixtures>('recipes.json');
  let loaded: RecipeFixtures | undefined;

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!authorised(request)) return reply.code(401).send({ message: 'Not authorised' });
    const query = request.query as Record<string, unknown>;
    if (typeof query.language !== 'string' || !query.language) {
      return reply.code(400).send({ message: 'The language parameter is missing' });
    }
    // The fixture is loaded by the first request that passes both checks and then kept for both
    // base URLs.
    loaded ??= data();
    const rest = (request.params as { '*': string })['*'].split('/').filter(Boolean);
    // A prefix counts only when something follows it: "nl/recipes" selects site "/nl/", while "nl"
    // alone is taken as an input and ends in 404. The shift also removes the prefix from the list,
    // so the input must be joined after this line.
    const site = rest.length > 1 && PREFIXES.has(rest[0]) ? `/${rest.shift()}/` : '/';
    const { collection, taxonomies } = loaded.sites[site];
    const origin = `${request.protocol}://${request.headers.host}`;
    const recipes = loaded.collections[collection].map((r) => withMedia(r, origin));
    const input = rest.join('/');
    if (input === 'taxonomy') return loaded.taxonomies[taxonomies];
    if (input === 'recipes') return page(recipes, query);
    if (input === 'recipe') return searchRecipes(recipes, query);
    const byId = /^recipe\/(\d+)$/.exec(input);
    if (byId) {
      const found = recipes.find((r) => r.id === Number(byId[1]));
      return found ?? reply.code(404).send({ code: 'rest_post_invalid_id', message: 'No recipe' });
    }
    return reply.code(404).send({ message: `No input ${input}` });
  };
  for (const base of BASES) app.get(`${base}/*`, handler);

  app.get<{ Params: { file: string } }>('/media/recipe-art/:file', async (request, reply) => {
    // "dish-3-640.png" asks for design 3 at width 640. Designs count from 0, so ART_DESIGNS itself
    // is already out of range, and only listed widths reach the renderer.
    const match = /^dish-(\d+)-(\d+)\.png$/.exec(request.params.file);
    const design = Number(match?.[1]);
    const width = Number(match?.[2]);
    const known = [...ART_WIDTHS, ...SITE_ART_WIDTHS].includes(width as never);
    if (!match || design >= ART_DESIGNS || !known) {
      return reply.code(404).send({ message: 'No such picture' });
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'max-age=86400')
      .send(renderDish(design, width));
  });
}
