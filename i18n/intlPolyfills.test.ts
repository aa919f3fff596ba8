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
        jest.doMock(`@formatjs/${name}/should-polyfill.js`, () => ({
          shouldPolyfill: () => undefined,
        }));
      }
      applied = (require('./intlPolyfills.native') as PolyfillModule).applyIntlPolyfills();
    });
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
