/**
 * Loads the native polyfill module afresh under three simulated platforms and checks which Intl
 * facilities it replaces and how the replacements behave. Each block first arranges what the
 * module will find, either stubbed should-polyfill checks or a missing Intl.PluralRules, then
 * requires it and calls applyIntlPolyfills. Intl is shared by the blocks, so the native
 * constructor is kept here before anything can replace it.
 */
const nativePluralRules = Intl.PluralRules;

const CHECKS = [
  'intl-getcanonicallocales',
  'intl-locale',
  'intl-pluralrules',
  'intl-listformat',
  'intl-numberformat',
  'intl-relativetimeformat',
  'intl-datetimeformat',
];

type PolyfillModule = typeof import('./intlPolyfills.native');

describe('on a platform whose facilities serve every app language', () => {
  test('nothing is replaced', () => {
    let applied: string[] = [];
    jest.isolateModules(() => {
      for (const name of CHECKS) {
        // doMock is not hoisted, so it can use the loop variable and still applies to the require
        // below.
        jest.doMock(`@formatjs/${name}/should-polyfill.js`, () => ({
          shouldPolyfill: () => undefined,
        }));
      }
      applied = (require('./intlPolyfills.native') as PolyfillModule).applyIntlPolyfills();
    });
    // The stubs outlive isolateModules; left in place, they would tell the next block's module
    // that plural rules are not lacking.
    for (const name of CHECKS) jest.dontMock(`@formatjs/${name}/should-polyfill.js`);
    expect(applied).toEqual([]);
    expect(Intl.PluralRules).toBe(nativePluralRules);
  });
});

describe('on a platform without plural rules (as Hermes)', () => {
  let applied: string[] = [];
  beforeAll(() => {
    (Intl as { PluralRules?: unknown }).PluralRules = undefined;
    jest.isolateModules(() => {
      applied = (require('./intlPolyfills.native') as PolyfillModule).applyIntlPolyfills();
    });
  });

  test('the rules are put in place', () => {
    expect(applied).toContain('PluralRules');
    expect(Intl.PluralRules).not.toBe(nativePluralRules);
  });

  // The counts sit where the rules part ways: Polish 22 is few but 12 is many, and 1.5 is one in
  // French but many in Czech.
  test.each([
    ['cs', 1, 'one'],
    ['cs', 3, 'few'],
    ['cs', 5, 'other'],
    ['cs', 1.5, 'many'],
    ['pl', 1, 'one'],
    ['pl', 22, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 2.5, 'other'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['nl', 1, 'one'],
    ['en', 0, 'other'],
  ])('%s gives %p the CLDR category %p', (locale, count, category) => {
    expect(new Intl.PluralRules(locale).select(count)).toBe(category);
  });
});

describe('on a platform without date and number formats of its own', () => {
  const nativeDateTimeFormat = Intl.DateTimeFormat;
  const nativeNumberFormat = Intl.NumberFormat;
  afterAll(() => {
    Intl.DateTimeFormat = nativeDateTimeFormat;
    Intl.NumberFormat = nativeNumberFormat;
  });

  test.each([
    ['nl-BE', '15/1/2024', '1.234,5'],
    ['nl-NL', '15-1-2024', '1.234,5'],
    ['fr-BE', '15/01/2024', '1\u202f234,5'],
    ['en-NG', '15/01/2024', '1,234.5'],
    ['en-GB', '15/01/2024', '1,234.5'],
  ])('%s writes its own dates and numbers', (tag, date, number) => {
    let applied: string[] = [];
    jest.isolateModules(() => {
      for (const name of CHECKS) {
        const lacking = name === 'intl-datetimeformat' || name === 'intl-numberformat';
        jest.doMock(`@formatjs/${name}/should-polyfill.js`, () => ({
          shouldPolyfill: () => (lacking ? 'en' : undefined),
        }));
      }
      applied = (require('./intlPolyfills.native') as PolyfillModule).applyIntlPolyfills();
    });
    for (const name of CHECKS) jest.dontMock(`@formatjs/${name}/should-polyfill.js`);
    expect(applied).toEqual(['NumberFormat', 'DateTimeFormat']);
    expect(Intl.DateTimeFormat).not.toBe(nativeDateTimeFormat);
    // Local noon falls on the 15th in UTC for machine zones from UTC-11 to UTC+12; local midnight
    // in Brussels would already format as the 14th.
    const day = new Date(2024, 0, 15, 12);
    expect(new Intl.DateTimeFormat(tag, { timeZone: 'UTC' }).format(day)).toBe(date);
    expect(new Intl.NumberFormat(tag).format(1234.5)).toBe(number);
  });
});
