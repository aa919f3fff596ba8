export { type DataQuestion } from './api';
export { HabitTrackerReward } from './components/HabitTrackerReward';
export { WillContinueDietModal } from './components/WillContinueDietModal';
export { DataQuestionsReward } from './logic/dayResult';
export { checkupKeys, useGetDataQuestions, useGetTriviaQuestions } from './queries';
export { GamificationRewardBadge } from './rewards/GamificationRewardBadge';
export { DailyCheckUpModal } from './screens';
export {
  useGetDataQuestionsReward,
  useGetShouldShowReward,
  useShouldShowReward,
} from './useGetDataQuestionsReward';
