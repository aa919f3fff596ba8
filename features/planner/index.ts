export { MenuPlannerStack } from './MenuPlannerStack';
export { populateMenuPlannerWithFirstWeek } from './usePersonalWeekMenu';
export { WeekMenu } from './components/WeekMenu';
