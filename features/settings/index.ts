export { FeedbackModal } from './FeedbackModal';
export { UserSettings, type UserSettingsVariant } from './UserSettings';
export {
  closeFeedbackModal,
  closeModalParams,
  deployFeedbackModal,
  mayOfferFeedback,
  useFeedbackModal,
  type CloseModalReason,
} from './useFeedbackModal';
