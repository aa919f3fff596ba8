/*
 * Shows the newsletter question as a consent row whose note holds a pressable link. The consent
 * itself lives with the caller: a toggle is logged and the opposite value handed up, and the row
 * changes once the new prop comes back.
 */
import { Typography } from '@/components/typography';
import { Trans } from '@/i18n/Trans';
import { useTranslation } from '@/i18n/useTranslation';
import { openLink } from '@/platform/openLink';

import { log } from '../flow/log';
import { consentLinkStyle, consentNoteStyle, ConsentRow } from './ConsentRow';

type Props = { hasGivenConsent: boolean; onChangeConsent: (value: boolean) => void };

/** The newsletter consent of the sign-up page, with a link to its privacy notice. */
export function OnboardingSignupMailingConsentNote({ hasGivenConsent, onChangeConsent }: Props) {
  const { t } = useTranslation();
  // The address comes from the translations, so it can differ by language. A failed opening is
  // swallowed on purpose: the press then does nothing visible instead of leaving an unhandled
  // rejection.
  const openNotice = () => {
    log('button_press_url_newsletter_privacy');
    openLink(t('create_user.question_newsletter_note.privacy_url')).catch(() => undefined);
  };
  return (
    <ConsentRow
      question={t('create_user.question_newsletter')}
      value={hasGivenConsent}
      onToggle={() => {
        log(hasGivenConsent ? 'toggle_mailing_consent_yes' : 'toggle_mailing_consent_no');
        onChangeConsent(!hasGivenConsent);
      }}
    >
      <Trans
        i18nKey="create_user.question_newsletter_note"
        components={[
          <Typography key="0" selectable={false} style={consentNoteStyle} />,
          <Typography
            key="1"
            accessibilityRole="link"
            selectable={false}
            style={[consentNoteStyle, consentLinkStyle]}
            onPress={openNotice}
          />,
        ]}
      />
    </ConsentRow>
  );
}
