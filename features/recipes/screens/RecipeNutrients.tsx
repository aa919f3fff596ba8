/*
 * Turns a recipe's nutrient figures, loaded by its id, into five rows of label and value for the
 * block that draws them. The numbers are formatted for the user's language tag, not for the
 * language of the recipe.
 */
import { formatNumber } from '@/i18n/formatNumber';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserLanguageTag } from '@/store/userStore';

import { NutrientsBlock } from '../components/NutrientsBlock';
import { useRecipeNutritients } from '../queries';

/** The nutrients block, only while the language offers nutrients and the backend has them. */
export function RecipeNutrients({ recipeId }: { recipeId: number }) {
  const { t } = useTranslation();
  const tag = useUserLanguageTag();
  const { data } = useRecipeNutritients(recipeId);
  // Without data nothing is drawn, neither a spinner nor an error. The return comes after the
  // hooks, so their order stays the same on every render.
  if (!data) return null;
  // Rounds before formatting, so no decimals are shown: 12.4 becomes 12 and 12.5 becomes 13.
  const whole = (value: number) => formatNumber(Math.round(value), tag);
  const rows = [
    {
      label: t('recipe_page.nutritients_kcal_unit'),
      value: t('recipe_page.nutritients_kcal_value', { kcal: whole(data.macroKcal) }),
    },
    {
      label: t('recipe_page.nutritients_protein_unit'),
      value: t('recipe_page.nutritients_protein_value', {
        protein: whole(data.macroGramsOfProtein),
      }),
    },
    {
      label: t('recipe_page.nutritients_fat_unit'),
      value: t('recipe_page.nutritients_fat_value', { fat: whole(data.macroGramsOfFat) }),
    },
    {
      label: t('recipe_page.nutritients_carbs_unit'),
      value: t('recipe_page.nutritients_carbs_value', { carbs: whole(data.macroGramsOfCarbs) }),
    },
    {
      label: t('recipe_page.nutritients_fibers_unit'),
      value: t('recipe_page.nutritients_fibers_value', { fibers: whole(data.macroGramsOfFiber) }),
    },
  ];
  return (
    <NutrientsBlock
      heading={t('recipe_page.nutritients')}
      note={t('recipe_page.nutritients_disclaimer')}
      rows={rows}
    />
  );
}
