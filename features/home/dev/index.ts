// The development pages' face of home: left out of production builds with app/devPages.ts.
export { HomeBlocksScreen } from './HomeBlocksScreen';
