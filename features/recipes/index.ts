export { lockRecipes } from './lockRecipes';
