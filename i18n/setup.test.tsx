/*
 * Drives the message runtime through real i18next instances: first one with the whole fixture
 * loaded at the start, then ones that fetch their tables, and last the app's own runtime. The
 * first instance is shared, and its language carries over from test to test, so a test sets the
 * language it needs before it reads a text. The order of the tests matters for the start language,
 * for the crash-report mock and for the screens' binding.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  createInstance,
  type i18n as I18nRuntime,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { captureException } from '@/platform/crashReporting';
import { setDeviceLocalization } from '@/test/setup/localization';

import { initRuntime, setup } from './setup';
import { translate } from './translate';
import type { TranslationKey } from './translationTypes';
import { useTranslation } from './useTranslation';

jest.mock('@/platform/analytics', () => ({ setUserProperty: jest.fn(async () => true) }));
// Nothing in this file clears the calls of this mock, so the test that expects no report has to
// stand before the one that causes a report.
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));

// A small table per language, enough to show each lookup rule.
const fixture = {
  'en-GB': {
    translation: {
      'home.title': 'Home',
      'only.english': 'English only',
      'home.faq.facebook_button': 'Facebook group',
      'habittracker.meal.breakfast': 'Breakfast',
      days: '{{ day }} days',
      days_one: '{{ count }} day',
      days_other: '{{ count }} days',
      'group_savings.chart.water_divide_by': 1000,
      mail: 'Write to {{emailAddress}} about {{ subject }}.',
    },
  },
  'cs-CZ': {
    translation: {
      'home.title': 'Domů',
      'home.faq.facebook_button': '',
      days_one: '{{ count }} den',
      days_few: '{{ count }} dny',
      days_many: '{{ count }} dne',
      days_other: '{{ count }} dní',
    },
  },
  'pl-PL': {
    translation: {
      days_one: 'pl-one {{ count }}',
      days_few: 'pl-few {{ count }}',
      days_many: 'pl-many {{ count }}',
      days_other: 'pl-other {{ count }}',
    },
  },
  'en-US': { translation: { 'group_savings.chart.water_divide_by': 10 } },
};

let runtime: I18nRuntime;

beforeAll(async () => {
  runtime = createInstance();
  await initRuntime(runtime, fixture);
});

/**
 * The change is awaited because a text read earlier could still come from the previous language.
 */
const inLanguage = async (tag: string) => {
  await runtime.changeLanguage(tag);
};

describe('lookup', () => {
  // Has to run before any test changes the language of the shared runtime.
  test('starts in the language the device detector gives', () => {
    expect(runtime.language).toBe('en-GB');
  });

  // The fallback works key by key: cs-CZ has a table but lacks "only.english", so that one text
  // comes from en-GB. A key found nowhere is returned as it stands.
  test.each([
    ['cs-CZ', 'home.title', 'Domů'],
    ['cs-CZ', 'only.english', 'English only'],
    ['de-DE', 'home.title', 'Home'], // a tag without a table reads en-GB
    ['cs-CZ', 'not.in.any.table', 'not.in.any.table'],
    ['cs-CZ', 'home.faq.facebook_button', ''], // empty is found, no fallback
    ['en-GB', 'habittracker.meal.breakfast', 'Breakfast'], // the dots belong to the key
    ['en-GB', 'habittracker.meal', 'habittracker.meal'], // nothing is nested
  ])('in %s, %p gives %p', async (tag, key, expected) => {
    await inLanguage(tag);
    expect(runtime.t(key)).toBe(expected);
  });

  // In Polish 22 is few because it ends in 2, while 12 is many because 12 to 14 are excepted; the
  // fraction 2.5 falls to other. In Czech the fraction 1.5 is what selects many.
  test.each([
    ['cs-CZ', 1, '1 den'],
    ['cs-CZ', 3, '3 dny'],
    ['cs-CZ', 5, '5 dní'],
    ['cs-CZ', 1.5, '1.5 dne'],
    ['pl-PL', 1, 'pl-one 1'],
    ['pl-PL', 22, 'pl-few 22'],
    ['pl-PL', 5, 'pl-many 5'],
    ['pl-PL', 12, 'pl-many 12'],
    ['pl-PL', 2.5, 'pl-other 2.5'],
    ['en-GB', 1, '1 day'],
    ['en-GB', 0, '0 days'],
    ['de-DE', 3, '3 days'], // en-GB's family, by English rules
  ])('in %s, a count of %p picks %p', async (tag, count, expected) => {
    await inLanguage(tag);
    expect(runtime.t('days', { count })).toBe(expected);
  });

  // The option is named day, not count, so no plural suffix is added and the base text "days"
  // takes the 4.
  test('without a numeric count the base text is read', async () => {
    await inLanguage('en-GB');
    expect(runtime.t('days', { day: 4 })).toBe('4 days');
  });

  test.each([
    ['en-GB', 1000],
    ['en-US', 10],
  ])('a number entry in %s reads back as the number %p', async (tag, expected) => {
    await inLanguage(tag);
    // toBe is strict, so the text "1000" would fail.
    expect(runtime.t('group_savings.chart.water_divide_by')).toBe(expected);
  });

  test('placeholders with and without blanks take their values unescaped', async () => {
    await inLanguage('en-GB');
    // By default i18next escapes values for HTML, which would show entities in place of the
    // ampersand and the angle brackets.
    expect(runtime.t('mail', { emailAddress: 'coach@example.org', subject: 'Tom & <Jerry>' })).toBe(
      'Write to coach@example.org about Tom & <Jerry>.',
    );
  });
});

function Title() {
  const { t } = useTranslation();
  return <Text>{t('home.title')}</Text>;
}

describe('useTranslation', () => {
  test('redraws a screen in the new language', async () => {
    await inLanguage('en-GB');
    render(<Title />);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // act waits for the change and lets the redraw finish before the next lookup.
    await act(() => inLanguage('cs-CZ'));
    expect(screen.getByText('Domů')).toBeOnTheScreen();
  });
});

describe('tables fetched when their language is first used', () => {
  // Pins the start language to en-GB whatever the test device reports, and stores nothing when the
  // language changes.
  const britishDevice: LanguageDetectorAsyncModule = {
    type: 'languageDetector',
    async: true,
    init: () => undefined,
    detect: (callback) => callback('en-GB'),
    cacheUserLanguage: () => undefined,
  };

  /** A runtime that starts with en-GB alone and fetches the others through `load`. */
  async function fetchingRuntime(
    load: (tag: string) => Promise<Record<string, string> | undefined>,
  ) {
    // A new instance for each call keeps a table fetched in one test from being present in the
    // next.
    const fetching = createInstance();
    await initRuntime(
      fetching,
      { 'en-GB': fixture['en-GB'] },
      { load: jest.fn(load), detector: britishDevice },
    );
    return fetching;
  }

  test('a change keeps showing the current texts until the new table is in, then shows it; never keys or the fallback', async () => {
    // Assigned only when load is called, so the table can be delivered only after the language
    // change has asked for it.
    let deliver!: (table: Record<string, string>) => void;
    const load = jest.fn(
      (tag: string) =>
        new Promise<Record<string, string> | undefined>((resolve) => {
          expect(tag).toBe('cs-CZ');
          deliver = resolve;
        }),
    );
    const fetching = await fetchingRuntime(load);
    expect(load).not.toHaveBeenCalled();
    render(
      <I18nextProvider i18n={fetching}>
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();

    let switched = false;
    // Left unawaited on purpose: the promise cannot settle until deliver is called further down,
    // so awaiting it here would hang the test.
    const switching = fetching.changeLanguage('cs-CZ').then(() => {
      switched = true;
    });
    // An empty async act lets pending work run, so the checks that follow show that the change is
    // really waiting and not merely unstarted.
    await act(async () => undefined);
    expect(switched).toBe(false);
    expect(fetching.language).toBe('en-GB');
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await act(async () => {
      deliver(fixture['cs-CZ'].translation as unknown as Record<string, string>);
      await switching;
    });
    expect(screen.getByText('Domů')).toBeOnTheScreen();
    expect(fetching.t('only.english')).toBe('English only');
    // The bare language has no table, so it is never asked for; nor is a table asked twice.
    await act(async () => {
      await fetching.changeLanguage('en-GB');
      await fetching.changeLanguage('cs-CZ');
    });
    // After two changes to cs-CZ and one back to en-GB the list still holds a single call.
    expect(load.mock.calls).toEqual([['cs-CZ']]);
  });

  // The first attempt throws and the second returns a table, all within one changeLanguage call. A
  // failure that is made good this way is not reported.
  test('a failed fetch is tried again', async () => {
    let attempts = 0;
    const fetching = await fetchingRuntime(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { 'home.title': 'Domů' };
    });
    await fetching.changeLanguage('cs-CZ');
    expect(fetching.t('home.title')).toBe('Domů');
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a table that cannot be fetched is reported, and the fallback texts show in its place', async () => {
    const fetching = await fetchingRuntime(async () => {
      throw new Error('offline');
    });
    // The change resolves even though each fetch fails; a rejection here would fail the test.
    await fetching.changeLanguage('cs-CZ');
    expect(fetching.t('home.title')).toBe('Home');
    expect(captureException).toHaveBeenCalledWith(new Error('offline'), {
      extra: { translationTable: 'cs-CZ' },
    });
  });
});

// Last: the app runtime takes over the screens' binding from the fixture one.
describe('the app runtime', () => {
  test('is set up once, in the device language', async () => {
    setDeviceLocalization({ languageTag: 'nl-NL', timeZone: 'Europe/Amsterdam' });
    const first = setup();
    // Compared before the first promise is awaited, so a second call made during setup must share
    // the same promise.
    expect(setup()).toBe(first);
    const t = await first;
    expect(typeof t).toBe('function');
    expect(translate('not.a.key' as TranslationKey)).toBe('not.a.key');
  });
});
