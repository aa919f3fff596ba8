export type { PushReplays } from './devTools/pushReplayTypes';
export { FeedbackModal } from './feedback/FeedbackModal';
export { UserSettings, type UserSettingsVariant } from './UserSettings';
