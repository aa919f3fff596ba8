export { MenuPlannerStack } from './MenuPlannerStack';
