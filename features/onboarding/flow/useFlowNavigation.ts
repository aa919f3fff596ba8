import { useCallback, useEffect, useRef, useState } from 'react';

import { takeFirstPress } from '../firstPress';
import { useOnboardingHardwareBackPress } from '../hooks/useOnboardingHardwareBackPress';
import { useOnboardingPager } from '../hooks/useOnboardingPager';
import type { OnboardingFlow } from '../logic/onboardingPages';
import type { FlowFlags } from './flowState';
import { log } from './log';
import type { FocusTarget } from './questionPageInputs';

/**
 * The way through the flow: the chosen flow, the pager with its steps back
 * and its reset on the welcome page, the system back button, and a way in
 * chosen on the first screen before the flow was drawn.
 */
export function useFlowNavigation(
  pageWidth: number,
  clearAnswers: () => void,
  patch: (fields: Partial<FlowFlags>) => void,
) {
  const [flow, setFlow] = useState<OnboardingFlow | undefined>(undefined);

  const onBack = useCallback(
    () => patch({ codeValidationError: undefined, focusTarget: undefined }),
    [patch],
  );
  const resetOnboarding = useCallback(() => {
    clearAnswers();
    patch({
      codeValidationError: undefined,
      focusTarget: undefined,
      existingUserDuringSignup: false,
    });
    setFlow(undefined);
  }, [clearAnswers, patch]);
  const pager = useOnboardingPager(pageWidth, onBack, resetOnboarding);
  const { goToNextScreen: next, goToPreviousScreen, cancelPendingReset } = pager;
  useOnboardingHardwareBackPress(pager.currentScreenIndex, goToPreviousScreen);

  const setFocusTarget = (focusTarget: FocusTarget | undefined) => patch({ focusTarget });
  const chooseFlow = (chosen: OnboardingFlow, focus?: FocusTarget) => () => {
    log('bp_welcome_screen', { flow: chosen });
    cancelPendingReset();
    if (focus) setFocusTarget(focus);
    setFlow(chosen);
    next();
  };
  // A way in chosen on the first screen, before this flow was drawn, is followed at once.
  const [firstPress] = useState(takeFirstPress);
  const followedFirstPress = useRef(false);
  useEffect(() => {
    if (!firstPress || followedFirstPress.current) return;
    followedFirstPress.current = true;
    chooseFlow(firstPress.flow, firstPress.focus)();
  });

  return { flow, pager, next, previous: goToPreviousScreen, chooseFlow, setFocusTarget };
}

export type FlowNavigation = ReturnType<typeof useFlowNavigation>;
