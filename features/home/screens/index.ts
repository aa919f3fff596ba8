export { GroupActivityFeedScreen } from './GroupActivityFeedScreen';
export { HomeScreen } from './HomeScreen';
