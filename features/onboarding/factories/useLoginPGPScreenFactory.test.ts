/*
 * Checks how the team invitation's heading reads when the group name, the date or both are absent.
 * The first tests run the hook with English texts and compare whole titles. The last two run the
 * two cutting functions on every language's own message, so a new or reworded translation that
 * leaves stray words, spaces or commas behind fails here.
 */
import { renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';

import { langs } from '@/i18n/languages';
import { resources } from '@/i18n/resources';
import { startEnglishTexts } from '@/test/renderWithProviders';

import {
  headingWithoutDate,
  headingWithoutGroup,
  useLoginPGPScreenFactory,
} from './useLoginPGPScreenFactory';

/**
 * The base has no groupName, so each test states its own. Spreading it first lets a later
 * groupStartDate replace the valid one, even with undefined.
 */
const inputs = {
  groupStartDate: '2026-05-10T00:00:00.000Z',
  submitDisabled: false,
  onPressSubmitActivatePGPYes: () => undefined,
  onPressSubmitActivatePGPNo: () => undefined,
};

describe('the invitation heading', () => {
  beforeAll(() => startEnglishTexts());

  test.each([
    ['an empty group name', ''],
    ['a blank group name', '  '],
    ['no group name', undefined],
  ])('with %s drops the "with <group>" part', (_name, groupName) => {
    const { result } = renderHook(() => useLoginPGPScreenFactory());
    const { title } = result.current({ ...inputs, groupName });
    expect(title).toMatch(/^Do you want to join the team challenge, starting .+\?$/);
    expect(title).not.toMatch(/with|<strong>/);
  });

  // The title stays a key with values here, and the name's own tags must arrive untouched, since
  // OnboardingTitle leaves the escaping to Trans.
  test('with a group name keeps the name as a value of the marked-up text', () => {
    const { result } = renderHook(() => useLoginPGPScreenFactory());
    expect(result.current({ ...inputs, groupName: 'Green <b>team</b>' }).title).toEqual({
      key: 'group_invitation.heading',
      values: { group: 'Green <b>team</b>', date: expect.any(String) },
    });
  });

  test.each([
    ['no date', undefined],
    ['a text that is no date', 'soon'],
    ['a date that does not exist', '2026-02-30T00:00:00.000Z'],
  ])('with %s leaves out the date part', (_name, groupStartDate) => {
    // Without a date the title is a plain string, which OnboardingTitle draws as it is. So the
    // message's strong tags must be gone while the b tags typed in the name remain.
    const { result } = renderHook(() => useLoginPGPScreenFactory());
    expect(
      result.current({ ...inputs, groupName: 'Green <b>team</b>', groupStartDate }).title,
    ).toBe('Do you want to join the team challenge with Green <b>team</b>?');
    expect(result.current({ ...inputs, groupName: '', groupStartDate }).title).toBe(
      'Do you want to join the team challenge?',
    );
  });

  test.each(langs.map(([tag]) => tag))('in %s reads on without the group', async (tag) => {
    const runtime = createInstance();
    await runtime.init({
      lng: tag,
      resources,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
    // The invisible word joiners mark where the group was filled in, so the cut can find that
    // place whatever the wording around it.
    const place = '\u2060group\u2060';
    const heading = headingWithoutGroup(
      runtime.t('group_invitation.heading', { group: place, date: 'DATE' }),
    );
    // The match is case-sensitive: a leftover lower-case "group" fails, while the upper-case DATE
    // is expected to stay.
    expect(heading).not.toMatch(/group|<|>|\s{2}|\s,/u);
    expect(heading).toContain('DATE');
  });

  test.each(langs.map(([tag]) => tag))('in %s reads on without the date', async (tag) => {
    const runtime = createInstance();
    await runtime.init({
      lng: tag,
      resources,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
    const heading = headingWithoutDate(
      runtime.t('group_invitation.heading', { group: 'GROUP', date: '\u2060date\u2060' }),
    );
    // Also rejects a comma left hanging before the closing mark or at the very end, as in "team ,
    // ?".
    expect(heading).not.toMatch(/date|\s{2}|\s,|,\s*[?!.]|,$/u);
    expect(heading).toMatch(/<strong>GROUP<\/strong>\S*\s*[\p{L}\s]*[?¿!]?$/u);
  });
});
