/*
 * Answers GET requests under "/site" from two fixtures, articles and pantry. One wildcard route
 * takes them all, and a regular expression splits the rest of the path into an optional language
 * and the resource.
 */
import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';

// The organisation's web-site content service under "/site", followed by the
// language prefix ("/" for English, "/nl/", "/nb/", ...) and its API path.
const API_PATH = 'wp-json/drelmo/v1/pz_api/';
const LANGUAGES = new Set(['nl', 'ng', 'us', 'cs', 'de', 'es', 'pl', 'nb', 'fb']);

type Pantries = Record<string, unknown>;

export function register(app: FastifyInstance, _ctx: ServiceContext) {
  app.get('/site/*', async (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const match = /^(?:([a-z]{2})\/)?wp-json\/drelmo\/v1\/pz_api\/(article|pantry)$/.exec(rest);
    // English has no prefix, so a path starting with "en/" gets the 404 as well.
    if (!match || (match[1] !== undefined && !LANGUAGES.has(match[1]))) {
      return reply.code(404).send({ code: 'rest_no_route', message: `No route ${API_PATH}` });
    }
    const language = match[1] ?? 'en';
    const origin = `${request.protocol}://${request.headers.host}`;
    if (match[2] === 'pantry') {
      const pantries = fixture<Pantries>('site-pantry.json');
      // A language without a pantry of its own gets the English one, wrapped in a list of one.
      return [pantries[language] ?? pantries.en];
    }
    // Replacing in the serialised text reaches placeholders at any depth.
    const text = JSON.stringify(fixture<unknown[]>('site-articles.json'));
    return JSON.parse(text.replaceAll('{media}', `${origin}/media`));
  });
}
