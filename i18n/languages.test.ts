/*
 * Pins the language table, its two lookups and its match with the translation resources. Other
 * code finds a language either by tag or by short value code, so the tests also cover inputs of
 * the wrong kind, which must yield undefined.
 */
import {
  availableLanguages,
  getLanguageConfig,
  getLanguageConfigFromLanguageValue,
  langs,
} from './languages';
import { resources } from './resources';

describe('the language table', () => {
  test('offers the ten languages in order, each under its own tag', () => {
    expect([...availableLanguages.values()].map((l) => [l.tag, l.value, l.label])).toEqual([
      ['nl-NL', 'nl', 'Nederlands'],
      ['en-GB', 'en', 'English (British)'],
      ['en-NG', 'ng', 'English (Nigeria)'],
      ['en-US', 'us', 'English (US)'],
      ['cs-CZ', 'cs', 'Čeština'],
      ['de-DE', 'de', 'Deutsch'],
      ['es-ES', 'es', 'Español'],
      ['pl-PL', 'pl', 'Polski'],
      ['nl-BE', 'nb', 'Nederlands (België)'],
      ['fr-BE', 'fb', 'Français (Belgique)'],
    ]);
    // The tag is written twice in each row, as map key and inside the record; the detector looks
    // up by the one and reports the other.
    for (const [tag, config] of langs) expect(config.tag).toBe(tag);
  });

  test('gives every tag exactly one table, under the one namespace', () => {
    // Compares order as well as content, so resources must list the tags as the table does.
    expect(Object.keys(resources)).toEqual(langs.map(([tag]) => tag));
    for (const entry of Object.values(resources)) {
      expect(Object.keys(entry)).toEqual(['translation']);
    }
  });

  test.each([
    ['en-GB', 'en'],
    ['fr-BE', 'fb'],
    ['en', undefined],
    ['en-gb', undefined],
  ])('getLanguageConfig(%p) has the value %p', (tag, value) => {
    expect(getLanguageConfig(tag)?.value).toBe(value);
  });

  test.each([
    ['fb', 'fr-BE'],
    ['nb', 'nl-BE'],
    ['us', 'en-US'],
    ['en', 'en-GB'],
    ['fr', undefined],
    ['en-GB', undefined],
  ])('getLanguageConfigFromLanguageValue(%p) gives the pair of %p', (value, tag) => {
    const pair = getLanguageConfigFromLanguageValue(value);
    expect(pair?.[0]).toBe(tag);
    // toBe demands the very same record object from both lookups, not just an equal one.
    expect(pair?.[1]).toBe(tag === undefined ? undefined : availableLanguages.get(tag));
  });
});
