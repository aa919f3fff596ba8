import { createInstance } from 'i18next';

import { langs } from '../languages';
import { resources } from '../resources';

// Texts that take a count without being a plural family must read right for
// every count, so they put a label before the number.
async function runtimeFor(tag: string) {
  const runtime = createInstance();
  await runtime.init({
    lng: tag,
    resources,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return runtime;
}

/** The countdown as the group page composes it: the title, then the day text. */
async function countdown(tag: string, day: number) {
  const { t } = await runtimeFor(tag);
  const days = t(day > 1 ? 'group_day_progress.start.days' : 'group_day_progress.start.day', {
    day,
  });
  return `${t('group_day_progress.start.title')} ${days}`;
}

describe('the Czech countdown to the start', () => {
  test.each([
    [1, 'Počet dní do startu tvé výzvy 1'],
    [2, 'Počet dní do startu tvé výzvy 2'],
    [5, 'Počet dní do startu tvé výzvy 5'],
    [22, 'Počet dní do startu tvé výzvy 22'],
  ])('for %i days reads %j', async (day, text) => {
    await expect(countdown('cs-CZ', day)).resolves.toBe(text);
  });
});

describe.each(langs.map(([tag]) => tag))('the participant count in %s', (tag) => {
  test.each([0, 1, 2, 5, 22])('puts the number %i after a label', async (count) => {
    const { t } = await runtimeFor(tag);
    expect(t('group_profile.participants', { participantsCount: count })).toMatch(
      new RegExp(`^\\D+:\\s${count}$`, 'u'),
    );
  });
});
