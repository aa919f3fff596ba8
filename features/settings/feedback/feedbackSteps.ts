/** The prompt's step, held by the prompt itself for as long as it is mounted. */
export const FeedbackMotivation = {
  unknown: 'unknown',
  no: 'unmotivated',
  yes: 'motivated',
} as const;
export type FeedbackMotivation = (typeof FeedbackMotivation)[keyof typeof FeedbackMotivation];
