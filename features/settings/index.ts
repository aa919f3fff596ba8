export { FeedbackModal } from './feedback/FeedbackModal';
export type { PushReplays } from './devTools/pushReplayTypes';
export { UserSettings, type UserSettingsVariant } from './UserSettings';
export {
  closeFeedbackModal,
  closeModalParams,
  deployFeedbackModal,
  mayOfferFeedback,
  useFeedbackModal,
  type CloseModalReason,
} from '@/features/recipes/feedback/useFeedbackModal';
