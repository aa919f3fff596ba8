export { HomeStack } from './HomeStack';
export { WeekMenu } from './blocks/WeekMenu';
