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

/** The page that asks whether to join the invited group. */
export function useLoginPGPScreenFactory(): (
  inputs: LoginPGPScreenInputs,
) => OnboardingScreenDescriptor {
  const { t } = useTranslation();
  return (inputs) =>
    textPage(
      {
        key: 'group_invitation.heading',
        // Inserted as plain values: the renderer never reads them as markup.
        values: {
          group: typeof inputs.groupName === 'string' ? inputs.groupName : '',
          date: invitationDate(inputs.groupStartDate),
        },
      },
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
}
