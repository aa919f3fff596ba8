import type { FocusTarget } from './flow/questionPageInputs';
import type { OnboardingFlow } from './logic/onboardingPages';

export type FirstPress = { flow: OnboardingFlow; focus?: FocusTarget };

let pending: FirstPress | undefined;

/**
 * Keeps the way in chosen on the first screen while the flow's code is still on its way; the
 * first choice counts, as a second press on the flow's own welcome page would not.
 */
export function keepFirstPress(press: FirstPress): void {
  pending ??= press;
}

/** The way in chosen before the flow was drawn, once; the flow starts on it. */
export function takeFirstPress(): FirstPress | undefined {
  const press = pending;
  pending = undefined;
  return press;
}
