export { MenuPlannerStack } from './MenuPlannerStack';
export {
  populateMenuPlannerWithFirstWeek,
  usePersonalWeekMenu,
  type PersonalWeekMenuDay,
} from './usePersonalWeekMenu';
export { WeekMenu } from './components/WeekMenu';
