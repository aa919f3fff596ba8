export { DailyCheckUpModal } from './screens';
export { GamificationRewardBadge } from './rewards/GamificationRewardBadge';
export { WillContinueDietModal } from './components/WillContinueDietModal';
export { type DataQuestion } from './api';
export { checkupKeys, useGetDataQuestions, useGetTriviaQuestions } from './queries';
export { DataQuestionsReward } from './logic/dayResult';
export {
  useGetDataQuestionsReward,
  useGetShouldShowReward,
  useShouldShowReward,
} from './useGetDataQuestionsReward';
export { HabitTrackerReward } from './components/HabitTrackerReward';
