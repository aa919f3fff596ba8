import { useTranslation } from '@/i18n/useTranslation';

import { CoachmarkOverlay, type CoachmarkOverlayProps } from './CoachmarkOverlay';

export type CoachmarkProps = Omit<CoachmarkOverlayProps, 'buttonText'> & { buttonText?: string };

/** A hint bubble over one view, with the translated "OK" button; a caller may pass its own. */
export function Coachmark(props: CoachmarkProps) {
  const { t } = useTranslation();
  return <CoachmarkOverlay buttonText={t('coachmark.button')} {...props} />;
}
