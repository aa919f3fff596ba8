import type { DailyCheckupSlideValue } from '@/store/userStore';

/** The slides of a daily check-up, by name. */
export const DailyCheckupSlide = {
  Intro: 'intro',
  HabitTracking: 'habit-tracking',
  HabitTrackingResults: 'habit-tracking-results',
  WillContinueDiet: 'will-continue-diet',
  Question: 'question',
  QuestionReward: 'question-reward',
} as const satisfies Record<string, DailyCheckupSlideValue>;
export type DailyCheckupSlide = DailyCheckupSlideValue;

/** The day on which the check-up asks whether the user goes on with the diet. */
export const WILL_CONTINUE_DIET_DAY = 15;

/** Where the day's result leads: the will-continue-diet question on its day, else the trivia. */
export const slideAfterResults = (day: number): DailyCheckupSlide =>
  day === WILL_CONTINUE_DIET_DAY ? DailyCheckupSlide.WillContinueDiet : DailyCheckupSlide.Question;
