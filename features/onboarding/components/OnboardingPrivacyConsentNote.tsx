/*
 * Fills a consent row with the privacy question and a translated note holding two links. The
 * consent itself is kept by the parent: the switch only reports the wanted new state and shows
 * whatever value comes back.
 */
import { Typography } from '@/components/typography';
import { Trans } from '@/i18n/Trans';
import { useTranslation } from '@/i18n/useTranslation';
import { openLink } from '@/platform/openLink';

import { log } from '../flow/log';
import { consentLinkStyle, consentNoteStyle, ConsentRow } from './ConsentRow';

type Props = {
  hasError: boolean;
  hasGivenConsent: boolean;
  onChangeConsent: (value: boolean) => void;
};

/** The privacy consent of the sign-up page, with the policy and the mail address to withdraw it. */
export function OnboardingPrivacyConsentNote({
  hasError,
  hasGivenConsent,
  onChangeConsent,
}: Props) {
  const { t } = useTranslation();
  // Used both in the note's text and in the mailto link, so the address shown and the one opened
  // agree.
  const email = t('create_user.question_consent_note.email_address');
  const openPolicy = () => {
    // Logged before the link is opened, so the press counts even when opening fails.
    log('button_press_visit_data_privacy');
    openLink(t('privacy_policy.url')).catch(() => undefined);
  };
  const openMail = () => {
    openLink(`mailto:${email}`).catch((error: unknown) => console.log(error));
  };
  return (
    <ConsentRow
      question={t('create_user.question_consent')}
      value={hasGivenConsent}
      hasError={hasError}
      onToggle={() => {
        // Named by the state before the toggle.
        log(hasGivenConsent ? 'toggle_privacy_consent_yes' : 'toggle_privacy_consent_no');
        // Derived from the current prop and not from the switch's argument: with no consent given,
        // the parent receives true.
        onChangeConsent(!hasGivenConsent);
      }}
    >
      <Trans
        i18nKey="create_user.question_consent_note"
        values={{ email }}
        components={[
          <Typography key="0" selectable={false} style={consentNoteStyle} />,
          <Typography
            key="1"
            accessibilityRole="link"
            selectable={false}
            style={[consentNoteStyle, consentLinkStyle]}
            onPress={openPolicy}
          />,
          <Typography key="2" selectable={false} style={consentNoteStyle} />,
          <Typography
            key="3"
            accessibilityRole="link"
            selectable={false}
            style={[consentNoteStyle, consentLinkStyle]}
            onPress={openMail}
          />,
        ]}
      />
    </ConsentRow>
  );
}
