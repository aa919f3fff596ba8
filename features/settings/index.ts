export { FeedbackModal } from './feedback/FeedbackModal';
export type { PushReplays } from './devTools/pushReplayTypes';
export { UserSettings, type UserSettingsVariant } from './UserSettings';
