import { type ReactElement, useEffect, useRef } from 'react';

import { Coachmark, CoachmarkComposer, type CoachmarkHandle } from '@/components/coachmark';
import { useTranslation } from '@/i18n/useTranslation';

export type DayHeaderCoachmarkWrapperProps = {
  left: ReactElement;
  right: ReactElement;
  /** Whether the pair still has to be shown. */
  show: boolean;
  /** Called once the pair has been dismissed, or could not be shown. */
  onSeen: () => void;
  onError?: (error: unknown) => void;
};

/** The first day's header parts, each with its hint, shown left then right. */
export function DayHeaderCoachmarkWrapper({
  left,
  right,
  show,
  onSeen,
  onError,
}: DayHeaderCoachmarkWrapperProps) {
  const { t } = useTranslation();
  const leftRef = useRef<CoachmarkHandle>(null);
  const rightRef = useRef<CoachmarkHandle>(null);
  const callbacks = useRef({ onSeen, onError });
  useEffect(() => {
    callbacks.current = { onSeen, onError };
  }, [onSeen, onError]);

  useEffect(() => {
    if (!show) return;
    let active = true;
    new CoachmarkComposer([leftRef, rightRef])
      .show()
      .then((all) => {
        // Leaving the screen before both are dismissed keeps them for next time.
        if (active && all) callbacks.current.onSeen();
      })
      .catch((error: unknown) => {
        callbacks.current.onError?.(error);
        if (active) callbacks.current.onSeen();
      });
    return () => {
      active = false;
    };
  }, [show]);

  return (
    <>
      <Coachmark
        ref={leftRef}
        message={t('coachmark.menu_planner.add_day')}
        contentContainerStyle={{ flex: 1 }}
      >
        {left}
      </Coachmark>
      <Coachmark ref={rightRef} message={t('coachmark.menu_planner.add_saved_recipe')}>
        {right}
      </Coachmark>
    </>
  );
}
