export { DailyCheckUpModal, type DailyCheckUpModalProps } from './screens';
export { DailyCheckupSlide, slideAfterResults } from './logic/slides';
export {
  DietChangeIntentions,
  deleteDataQuestions,
  getDataQuestions,
  getDietChangeIntentions,
  getTriviaQuestions,
  sendDataQuestions,
  submitDietChangeIntention,
  submitTriviaQuestion,
  type DataQuestion,
  type DataQuestionAnswer,
  type DietChangeIntention,
  type DietChangeIntentionSubmission,
  type TriviaAnswerSubmission,
  type TriviaId,
  type TriviaQuestion,
} from './api';
export {
  checkupKeys,
  useGetDataQuestions,
  useGetDietChangeIntentions,
  useGetTriviaQuestions,
  useSendDataQuestionMutation,
  useSendDietChangeIntentionMutation,
  useSendTriviaQuestionMutation,
  type SendTriviaQuestionVariables,
} from './queries';
export type { SendDataQuestionsVariables, SentDataQuestion } from './logic/optimisticReplies';
export { DataQuestionsReward, countedCategories, getDataQuestionsReward } from './logic/dayResult';
export {
  useGetDataQuestionsReward,
  useGetSanitizedDataQuestionsForDay,
  useGetShouldShowReward,
  useShouldShowReward,
} from './useGetDataQuestionsReward';
export {
  FLOWER_BY_DAY,
  getRewardImageSource,
  rewardFlowers,
  smallRewardFlowers,
  type RewardImageSize,
} from './rewardImages';
export { HabitTrackerReward } from './components/HabitTrackerReward';
