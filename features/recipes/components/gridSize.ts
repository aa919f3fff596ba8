import { width } from '@/components/layout';

import { gridSizes } from '../logic/recipeList';

/** Columns of the unlocked-recipes grid and the size of its square cells, for this window. */
export const { amount: GRID_AMOUNT, size: GRID_SIZE } = gridSizes(width);
