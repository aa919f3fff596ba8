import { useMemo } from 'react';

import { sendAnalyticEvent } from '@/platform/analytics';
import { challengeStore, currentDaySelector } from '@/store/challengeStore';
import {
  type AppReview,
  hideFeedbackPrompt,
  showFeedbackPrompt,
  userStore,
} from '@/store/userStore';

/** Why the feedback prompt was closed. */
export const closeModalParams = {
  reviewed: 'reviewed',
  feedbackGiven: 'feedbackGiven',
  notInterested: 'notInterested',
  maybe: 'maybe',
} as const;

export type CloseModalReason = (typeof closeModalParams)[keyof typeof closeModalParams];

// After "ask me later" the prompt waits more than this many challenge days.
const DAYS_BETWEEN_ASKS = 3;

/** Whether the prompt may be offered on this raw challenge day. */
export function mayOfferFeedback(review: AppReview, rawDay: number): boolean {
  if (review.hasGivenOrRefusedRatingOrFeedback || rawDay < 1) return false;
  // A recorded 0 counts as never asked.
  const lastAsked = review.lastAskedDay;
  return !lastAsked || rawDay - lastAsked > DAYS_BETWEEN_ASKS;
}

// Read when called, not from the last drawing: a save can finish long after it.
const rawDayNow = () => currentDaySelector(challengeStore.getState(), userStore.getState().now);

/** Offers the prompt when the rule allows; true when it was shown. */
export function deployFeedbackModal(): boolean {
  if (!mayOfferFeedback(userStore.getState().appReview, rawDayNow())) return false;
  showFeedbackPrompt();
  void sendAnalyticEvent('feedback_modal_launched');
  return true;
}

/** Closes the prompt: rated, gave feedback or declined is final; anything else asks again later. */
export function closeFeedbackModal(reason: CloseModalReason | string = closeModalParams.maybe) {
  const final =
    reason === closeModalParams.reviewed ||
    reason === closeModalParams.feedbackGiven ||
    reason === closeModalParams.notInterested;
  const day = rawDayNow();
  hideFeedbackPrompt(final, day);
  void sendAnalyticEvent(`feedback_modal_${reason}`);
}

/** The feedback prompt's pair [`deployFeedbackModal`, `closeModal`]. */
export function useFeedbackModal() {
  return useMemo(() => [deployFeedbackModal, closeFeedbackModal] as const, []);
}
