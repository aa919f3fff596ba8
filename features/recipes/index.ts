export { RecipesStack } from './RecipesStack';
export { lockRecipes } from './lockRecipes';
