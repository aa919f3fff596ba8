export { WeekMenu } from './components/WeekMenu';
export { MenuPlannerStack } from './MenuPlannerStack';
export { populateMenuPlannerWithFirstWeek } from './usePersonalWeekMenu';
