import { createInstance, type i18n as I18nRuntime } from 'i18next';

import { resources } from '../resources';
import { initRuntime } from '../setup';
import type { Translate } from '../translate';
import { KEY_COUNT, PLURAL_FAMILIES, pluralKeys,TABLE_TAGS, type TableTag } from './tableRules';

// Every table, read through the app's own runtime set-up: every entry must
// come back as written, with its placeholders filled and nothing taken from
// another language (an empty text included).
const TAGS: readonly TableTag[] = TABLE_TAGS;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** A distinct value per placeholder name; a text `count` picks no plural form. */
const valuesFor = (text: string) =>
  Object.fromEntries([...text.matchAll(PLACEHOLDER)].map(([, name]) => [name, `‹${name}›`]));

const filledIn = (text: string, values: Record<string, unknown>) =>
  text.replace(PLACEHOLDER, (_, name: string) => String(values[name]));

let runtime: I18nRuntime;

beforeAll(async () => {
  runtime = createInstance();
  await initRuntime(runtime, resources);
});

describe.each(TAGS)('%s', (tag) => {
  const table = resources[tag]?.translation ?? {};

  beforeAll(async () => {
    await runtime.changeLanguage(tag);
  });

  it('has its table registered with the runtime', () => {
    expect(Object.keys(table)).toHaveLength(KEY_COUNT);
  });

  it('returns every entry as written: texts filled in, empty texts empty, numbers as numbers', () => {
    const wrong = Object.entries(table).flatMap(([key, value]) => {
      const values = typeof value === 'string' ? valuesFor(value) : {};
      const expected = typeof value === 'string' ? filledIn(value, values) : value;
      const actual: unknown = runtime.t(key, values);
      return actual === expected ? [] : [{ key, expected, actual }];
    });
    expect(wrong).toEqual([]);
  });

  it('picks the filled plural text for whole and, for savings, fractional counts', () => {
    const rules = new Intl.PluralRules(tag);
    const wrong: unknown[] = [];
    for (const family of PLURAL_FAMILIES.filter((f) => f.read && f.categories.length)) {
      const counts = family.fractional ? [0, 1, 2, 5, 21, 0.45, 2.5] : [0, 1, 2, 5, 21];
      for (const count of counts) {
        const key = `${family.base}_${rules.select(count)}`;
        const text = String(table[key]);
        const values = { ...valuesFor(text), count };
        const actual = runtime.t(family.base, values);
        if (actual !== filledIn(text, values) || !pluralKeys(tag, family).filled.includes(key)) {
          wrong.push({ family: family.base, count, actual });
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

// The shipped tables' own forms for the counts that tell the rules apart: a
// category a table leaves empty shows empty, never another form or English.
describe('plural forms of the shipped tables', () => {
  test.each([
    ['cs-CZ', 'home.no_challenge_yet.days', 3, '3 dny'],
    ['cs-CZ', 'home.no_challenge_yet.days', 0.5, ''],
    ['cs-CZ', 'celebration.savings.animals.2', 0.5, 'celebration.savings.animals.2_many'],
    ['pl-PL', 'recipe.minutes_text', 2.5, ''],
    ['pl-PL', 'celebration.savings.land.3', 2.5, 'celebration.savings.land.3_other'],
    ['en-GB', 'home.no_challenge_yet.days', 1, '1 day'],
    ['en-GB', 'recipe.minutes_text', undefined, '{{ time }} min'],
    ['nl-BE', 'home.faq.facebook_button', undefined, ''],
    ['fr-BE', 'home.faq.facebook_button', undefined, ''],
  ])('in %s, %s with count %p gives %p', async (tag, key, count, expected) => {
    await runtime.changeLanguage(tag);
    const table = resources[tag]?.translation ?? {};
    // A key as the expected value stands for that key's own (non-empty) text.
    const text = expected in table ? String(table[expected]) : expected;
    expect(expected in table && text === '').toBe(false);
    const options = count === undefined ? undefined : { count, amount: count };
    expect(runtime.t(key, options)).toBe(options ? filledIn(text, options) : text);
  });
});

test('a settings entry reads as a number where the language has the setting, else as an empty text', async () => {
  const t = runtime.t as unknown as Translate;
  await runtime.changeLanguage('de-DE');
  expect(t('health_filter.term_id')).toBe(11157);
  await runtime.changeLanguage('cs-CZ');
  // @ts-expect-error the entry is not a number in every language
  const termId: number = t('health_filter.term_id');
  expect(termId).toBe('');
});
