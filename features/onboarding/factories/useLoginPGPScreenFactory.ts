import { DateTime } from 'luxon';

import { getPrettyDate } from '@/api/dateHelpers';
import { useTranslation } from '@/i18n/useTranslation';

import type { OnboardingScreenDescriptor } from '../onboardingScreenTypes';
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

// Stands for the group name while the heading is cut, so its place can be found.
const GROUP_PLACE = '\u2060group\u2060';

/**
 * The heading of an invitation whose group has no name: the translated text
 * without its "with <group>" part (the word before the name and the name),
 * as plain text.
 */
export function headingWithoutGroup(translated: string): string {
  return translated
    .replace(new RegExp(`\\s*[^\\s<>]+\\s+<strong>${GROUP_PLACE}</strong>`, 'u'), '')
    .replace(/<\/?strong>/g, '');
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
      group === ''
        ? headingWithoutGroup(t('group_invitation.heading', { group: GROUP_PLACE, date }))
        : // Inserted as plain values: the renderer never reads them as markup.
          { key: 'group_invitation.heading', values: { group, date } },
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
