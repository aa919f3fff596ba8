import { DateTime } from 'luxon';

import { useTranslation } from '@/i18n/useTranslation';
import { getPrettyDate } from '@/lib/dateHelpers';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { primaryButton, textPage } from './pageParts';

export type LoginPGPScreenInputs = {
  groupName?: string;
  groupStartDate?: string;
  submitDisabled: boolean;
  onPressSubmitActivatePGPYes: () => void;
  onPressSubmitActivatePGPNo: () => void;
};

/** The invitation's start as a long local date; empty when it is no date. */
export function invitationDate(groupStartDate: unknown): string {
  if (typeof groupStartDate !== 'string') return '';
  const date = DateTime.fromISO(groupStartDate);
  return date.isValid ? getPrettyDate(date) : '';
}

// Stand for the values while the heading is cut, so their places can be found.
const GROUP_PLACE = '\u2060group\u2060';
const DATE_PLACE = '\u2060date\u2060';

const marked = (place: string) => `<strong>${place}</strong>`;

/**
 * The heading of an invitation whose group has no name: the translated text
 * without its "with <group>" part (the word before the name and the name),
 * as plain text.
 */
export function headingWithoutGroup(translated: string): string {
  return translated
    .replace(new RegExp(`\\s*[^\\s<>]+\\s+${marked(GROUP_PLACE)}`, 'u'), '')
    .replace(/<\/?strong>/g, '');
}

/**
 * The heading without its "starting <date>" part: from the comma that opens it
 * where the language sets one ("..., vanaf <date>?"), else the word before the
 * date ("... ab <date> mitmachen?").
 */
export function headingWithoutDate(translated: string): string {
  const clause = new RegExp(`,[^,<>]*${marked(DATE_PLACE)}`, 'u');
  if (clause.test(translated)) return translated.replace(clause, '');
  return translated.replace(new RegExp(`\\s*[^\\s<>]+\\s+${marked(DATE_PLACE)}`, 'u'), '');
}

/**
 * The heading as plain text, with a missing name or date left out with the words
 * that lead to it; a name that is there goes in as it is, never read as markup.
 */
function headingWithout(translated: string, { group, date }: { group: string; date: string }) {
  let heading =
    date === '' ? headingWithoutDate(translated) : translated.replace(DATE_PLACE, () => date);
  heading = group === '' ? headingWithoutGroup(heading) : heading.replace(/<\/?strong>/g, '');
  return heading.split(GROUP_PLACE).join(group);
}

/** The page that asks whether to join the invited group. */
export function useLoginPGPScreenFactory(): (
  inputs: LoginPGPScreenInputs,
) => OnboardingScreenDescriptor {
  const { t } = useTranslation();
  return (inputs) => {
    const named = typeof inputs.groupName === 'string' ? inputs.groupName : '';
    const group = named.trim() === '' ? '' : named;
    const date = invitationDate(inputs.groupStartDate);
    return textPage(
      group !== '' && date !== ''
        ? // Inserted as plain values: the renderer never reads them as markup.
          { key: 'group_invitation.heading', values: { group, date } }
        : headingWithout(t('group_invitation.heading', { group: GROUP_PLACE, date: DATE_PLACE }), {
            group,
            date,
          }),
      [
        primaryButton(
          t('group_invitation.answers.yes'),
          inputs.onPressSubmitActivatePGPYes,
          inputs.submitDisabled,
        ),
        primaryButton(
          t('group_invitation.answers.no'),
          inputs.onPressSubmitActivatePGPNo,
          inputs.submitDisabled,
        ),
      ],
      t('group_invitation.copy'),
    );
  };
}
