/*
 * Holds each common.json in the folders beside it to the data in tableRules. The folders are
 * listed and parsed while the module loads, because describe.each needs its tables before a test
 * runs; a table with malformed JSON therefore stops the whole suite. The en-GB key list is the
 * yardstick for key order, and the rules are also checked against their own totals and against the
 * plural rules of Intl. Two small parsers, tested at the end, pull placeholders and tags out of
 * the texts.
 */
import fs from 'fs';
import path from 'path';

import {
  allowedPlaceholders,
  allowedTags,
  expectedEmptyKeys,
  KEY_COUNT,
  KEY_PATTERN,
  PLURAL_FAMILIES,
  pluralKeys,
  REFERENCE_TAG,
  REQUIRED_TAGS,
  SETTINGS,
  TABLE_SUMMARY,
  TABLE_TAGS,
  type TableTag,
} from './tableRules';

type Table = Record<string, unknown>;

// Every table present is checked, so a translator's table is held to the
// rules from the moment it lands in its folder.
const folders = fs
  .readdirSync(__dirname, { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() && fs.existsSync(path.join(__dirname, entry.name, 'common.json')),
  )
  .map((entry) => entry.name);

/**
 * Only the tag is lower-cased, so the folder must be lower-case already: "pl-pl" gives pl-PL,
 * while "pl-PL" gives undefined. An undefined tag fails the membership test below, and the tests
 * that need a tag's rules return early.
 */
const tagOfFolder = (folder: string): TableTag | undefined =>
  TABLE_TAGS.find((tag) => tag.toLowerCase() === folder);

const readTable = (folder: string): Table =>
  JSON.parse(fs.readFileSync(path.join(__dirname, folder, 'common.json'), 'utf8')) as Table;

const tables = folders.map((folder) => ({
  folder,
  tag: tagOfFolder(folder),
  table: readTable(folder),
}));
const reference = readTable(REFERENCE_TAG.toLowerCase());
const referenceKeys = Object.keys(reference);

/**
 * The name may hold neither blanks nor braces, so a two-word name does not match and its braces
 * are left over. The g flag is required by matchAll and makes replace remove every match.
 */
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;
/**
 * The groups are the closing slash, the name and the self-closing slash. Digits count as names
 * because some texts use numbered tags; a tag with attributes does not match and ends up as a
 * stray bracket.
 */
const TAG = /<(\/?)([A-Za-z0-9]+)\s*(\/?)>/g;

/** Placeholder names of a text; leftover braces mean a broken placeholder. */
function placeholdersOf(text: string): { names: string[]; broken: boolean } {
  const names = [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
  const rest = text.replace(PLACEHOLDER, '');
  return { names, broken: rest.includes('{{') || rest.includes('}}') };
}

/** Tag names of a text, or why its tags do not pair up. */
function tagsOf(text: string): { names: string[]; problem?: string } {
  const names: string[] = [];
  const open: string[] = [];
  // Open tags form a stack, and a closing tag must match the one opened last. On an empty stack
  // pop gives undefined, so a lone closing tag takes the same error branch. Self-closing tags are
  // named but never stacked.
  for (const [, closing, name, selfClosing] of text.matchAll(TAG)) {
    names.push(name);
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return { names, problem: `"</${name}>" closes nothing open` };
  }
  if (open.length) return { names, problem: `"<${open[open.length - 1]}>" is never closed` };
  if (/[<>]/.test(text.replace(TAG, ''))) return { names, problem: 'a stray "<" or ">"' };
  return { names };
}

const texts = (table: Table) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('the reference table', () => {
  it(`holds ${KEY_COUNT} unique, well-formed keys`, () => {
    // Parsing JSON merges a repeated key into one entry, so a duplicate typed in place of another
    // key shows up as 715 keys.
    expect(referenceKeys).toHaveLength(KEY_COUNT);
    expect(referenceKeys.filter((key) => !KEY_PATTERN.test(key))).toEqual([]);
  });

  it('keeps each plural family together', () => {
    for (const family of PLURAL_FAMILIES) {
      const { filled, empty } = pluralKeys(REFERENCE_TAG, family);
      const positions = [...filled, ...empty]
        .map((key) => referenceKeys.indexOf(key))
        .sort((a, b) => a - b);
      // A key the table lacks has index -1, which sorts to the front and fails here.
      expect(positions[0]).toBeGreaterThanOrEqual(0);
      // The positions are distinct, so the span equals the count minus one only when no foreign
      // key sits between them: six keys at 40 to 45 give 45 - 40 = 5. The order inside the run is
      // free.
      expect(positions[positions.length - 1] - positions[0]).toBe(positions.length - 1);
    }
  });
});

describe('the table rules', () => {
  it.each(TABLE_TAGS)('%s: the expected empty texts add up to the published counts', (tag) => {
    // A change to the rules must be matched in TABLE_SUMMARY. For en-GB the ten families with
    // suffixed keys each leave few and many empty, which gives its 20 empty plural keys.
    const empty = expectedEmptyKeys(tag);
    const plural = PLURAL_FAMILIES.flatMap((family) => pluralKeys(tag, family).empty);
    const numbers = Object.values(SETTINGS).filter((values) => typeof values[tag] === 'number');
    expect({ numbers: numbers.length, empty: empty.size, emptyPlural: plural.length }).toEqual(
      TABLE_SUMMARY[tag],
    );
  });

  // The filled categories must cover every count the callers pass: whole
  // numbers, and rounded decimals for the savings families.
  it.each(TABLE_TAGS)('%s: CLDR never picks a category the table leaves empty', (tag) => {
    const rules = new Intl.PluralRules(tag);
    const wholes = Array.from({ length: 1001 }, (_, n) => n);
    // Fractions reach categories that whole numbers do not: 1.5 is many in Czech and 2.5 is other
    // in Polish. Those are the categories filled only for fractional families.
    const decimals = [0.1, 0.45, 1.5, 2.5, 12.3, 101.7];
    // Families without a reader are skipped because fr-BE leaves them empty, and a family without
    // suffixed keys has nothing to pick.
    for (const family of PLURAL_FAMILIES.filter((f) => f.read && f.categories.length)) {
      const { filled } = pluralKeys(tag, family);
      const counts = family.fractional ? [...wholes, ...decimals] : wholes;
      const missing = counts.filter((n) => !filled.includes(`${family.base}_${rules.select(n)}`));
      expect({ family: family.base, missing }).toEqual({ family: family.base, missing: [] });
    }
  });
});

describe.each(tables)('the $folder table', ({ tag, table }) => {
  it('belongs to one of the ten UI languages', () => {
    expect(TABLE_TAGS).toContain(tag);
  });

  it('holds the reference keys in the reference order', () => {
    expect(Object.keys(table)).toEqual(referenceKeys);
  });

  it('holds numbers only in settings entries, and every setting with its value and type', () => {
    if (!tag) return;
    const numberKeys = Object.keys(table).filter((key) => typeof table[key] === 'number');
    expect(numberKeys.filter((key) => !(key in SETTINGS))).toEqual([]);
    expect(
      Object.keys(table).filter((key) => !['string', 'number'].includes(typeof table[key])),
    ).toEqual([]);
    // The comparison is strict about type, so a setting of 1 written as the text "1" fails.
    const actual = Object.fromEntries(Object.keys(SETTINGS).map((key) => [key, table[key]]));
    const expected = Object.fromEntries(
      Object.entries(SETTINGS).map(([key, values]) => [key, values[tag]]),
    );
    expect(actual).toEqual(expected);
  });

  it('leaves exactly the intended texts empty', () => {
    if (!tag) return;
    const expected = expectedEmptyKeys(tag);
    const empty = texts(table)
      .filter(([, text]) => text === '')
      .map(([key]) => key);
    // Both directions are compared so that a failure lists the keys. A missing key or a number
    // also counts as not empty here.
    expect({
      unexpectedlyEmpty: empty.filter((key) => !expected.has(key)),
      shouldBeEmpty: [...expected].filter((key) => table[key] !== ''),
    }).toEqual({ unexpectedlyEmpty: [], shouldBeEmpty: [] });
  });

  it('names only placeholders that the callers pass', () => {
    const wrong = texts(table).flatMap(([key, text]) => {
      const { names, broken } = placeholdersOf(text);
      const allowed = allowedPlaceholders(key);
      const unknown = names.filter((name) => !allowed.includes(name));
      return unknown.length || broken ? [{ key, text }] : [];
    });
    expect(wrong).toEqual([]);
  });

  it('balances its rich-text tags and uses them only where a screen draws them', () => {
    const wrong = texts(table).flatMap(([key, text]) => {
      const { names, problem } = tagsOf(text);
      const allowed = allowedTags(key);
      // An empty text owes no tags; nl-NL, for instance, leaves the newsletter note empty although
      // its filled form needs tag 1.
      const required = text === '' ? [] : (REQUIRED_TAGS[key] ?? []);
      const unknown = names.filter((name) => !allowed.includes(name));
      const absent = required.filter((name) => !names.includes(name));
      return problem || unknown.length || absent.length
        ? [{ key, text, problem, unknown, absent }]
        : [];
    });
    expect(wrong).toEqual([]);
  });
});

describe('the tag and placeholder parsers', () => {
  it.each([
    ['You nailed it on <number>{{ count }}</number> days!', undefined],
    ['Press the <Icon /> when you get stuck', undefined],
    ['Line one<br />line two', undefined],
    ['<1>privacy</1> and <3>{{ email }}</3>', undefined],
    ['<bold>open', '"<bold>" is never closed'],
    ['<1>a</3>', '"</3>" closes nothing open'],
    ['a < b', 'a stray "<" or ">"'],
  ])('%s', (text, problem) => {
    expect(tagsOf(text).problem).toBe(problem);
  });

  it('reads placeholders with or without blanks and spots a broken one', () => {
    expect(placeholdersOf('{{emailAddress}} / {{ subject }}')).toEqual({
      names: ['emailAddress', 'subject'],
      broken: false,
    });
    // With one closing brace missing the pattern finds no placeholder, so the opening pair stays
    // in the rest and marks the text as broken.
    expect(placeholdersOf('Day {{ number }').broken).toBe(true);
  });
});
