import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { log } from '../flow/log';

// Lets the new page draw before the pager moves to it.
const SCROLL_DELAY_MS = 100;
const KEYBOARD_DELAY_MS = 200;
// Leaves the step back to the welcome page time to finish before the answers go.
const RESET_DELAY_MS = 300;

export type OnboardingPager = {
  scrollRef: React.RefObject<ScrollView | null>;
  /** The shown page's position; kept outside the render state. */
  currentScreenIndex: () => number;
  goToNextScreen: (keepKeyboard?: boolean) => void;
  goToPreviousScreen: () => void;
  /** The next step back passes over one page more. */
  skipScreenOnBack: () => void;
  /** A flow chosen on the welcome page keeps its pages: a reset still pending is dropped. */
  cancelPendingReset: () => void;
};

/**
 * Moves the onboarding pager one page at a time. `onBack` runs at every step
 * back, `reset` some time after a step back to the welcome page.
 */
export function useOnboardingPager(
  pageWidth: number,
  onBack: () => void,
  reset: () => void,
): OnboardingPager {
  const scrollRef = useRef<ScrollView | null>(null);
  const index = useRef(0);
  const skipOnBack = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const width = useRef(pageWidth);
  const latest = useRef({ onBack, reset });
  useEffect(() => {
    width.current = pageWidth;
    latest.current = { onBack, reset };
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollToCurrent = useCallback(() => {
    // The index at the time of the scroll, after whatever else moved it.
    later(SCROLL_DELAY_MS, () =>
      scrollRef.current?.scrollTo({ x: index.current * width.current, y: 0, animated: true }),
    );
  }, [later]);

  const goToNextScreen = useCallback(
    (keepKeyboard = false) => {
      if (!keepKeyboard) later(KEYBOARD_DELAY_MS, () => Keyboard.dismiss());
      index.current += 1;
      scrollToCurrent();
    },
    [later, scrollToCurrent],
  );

  const cancelPendingReset = useCallback(() => {
    if (resetTimer.current === undefined) return;
    clearTimeout(resetTimer.current);
    timers.current.delete(resetTimer.current);
    resetTimer.current = undefined;
  }, []);

  const goToPreviousScreen = useCallback(() => {
    log('bp_previous');
    const before = index.current;
    Keyboard.dismiss();
    latest.current.onBack();
    index.current = Math.max(0, index.current - 1);
    if (skipOnBack.current) {
      index.current = Math.max(0, index.current - 1);
      skipOnBack.current = false;
    }
    scrollToCurrent();
    if (before === 1) {
      cancelPendingReset();
      resetTimer.current = later(RESET_DELAY_MS, () => {
        resetTimer.current = undefined;
        latest.current.reset();
      });
    }
  }, [later, scrollToCurrent, cancelPendingReset]);

  const currentScreenIndex = useCallback(() => index.current, []);
  const skipScreenOnBack = useCallback(() => {
    skipOnBack.current = true;
  }, []);

  return {
    scrollRef,
    currentScreenIndex,
    goToNextScreen,
    goToPreviousScreen,
    skipScreenOnBack,
    cancelPendingReset,
  };
}
