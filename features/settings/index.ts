export { FeedbackModal } from './FeedbackModal';
export { UserSettings, type UserSettingsVariant } from './UserSettings';
