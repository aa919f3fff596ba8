/*
 * Link segments reduce to a known language value and languages become web-site path prefixes;
 * unknown input falls back to English.
 */
import { getLanguageFromLinkSegment, getWebContentLanguagePrefix } from './recipeLanguage';

// "us" is itself a language value, while "uk" is neither a value nor a recipe-service prefix.
test.each([
  ['nl', 'nl'],
  ['NB', 'nb'],
  ['be', 'nb'],
  ['cz', 'cs'],
  ['us', 'us'],
  ['uk', 'en'],
  ['..', 'en'],
  ['nl/../../admin', 'en'],
  ['%2e%2e', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('the link segment %p loads as %p', (segment, language) => {
  expect(getLanguageFromLinkSegment(segment)).toBe(language);
});

test.each([
  ['en', '/'],
  ['nb', '/nb/'],
  ['cs', '/cs/'],
  ['x/y', '/'],
])('the web-site prefix of %p is %p', (language, prefix) => {
  expect(getWebContentLanguagePrefix(language)).toBe(prefix);
});
