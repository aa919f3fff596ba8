// What the welcome overlay needs of the planner. It is drawn on the first screen, so it imports
// this rather than the feature's entry, which would carry the planner screens into every first load.
export { usePersonalWeekMenu } from './usePersonalWeekMenu';
