/*
 * Draws one planned recipe as a row of fixed height built in layers. A Pressable fills the row
 * from behind and opens the recipe, the cover lets touches fall through to it, and the middle
 * column takes touches just for the servings control. The row stores nothing about the plan: the
 * servings arrive as a prop, and changes and deletions go back through callbacks. The bin is
 * exported on its own too, with its label supplied by the caller.
 */
import { Image, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { type Recipe } from '@/api/content/recipeTypes';
import { Typography } from '@/components/typography';
import { usePictureFallback } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { ServingsControl } from './ServingsControl';

/**
 * onPress is redeclared without the press event. Of the other pressable props, testID goes to the
 * outer row and the rest are spread last on the backing Pressable, so a passed accessibilityLabel
 * or style replaces the one set there.
 */
export type RecipeMenuPlannerItemProps = Omit<PressableProps, 'onPress'> & {
  recipeData: Recipe;
  servings: number;
  onPress: () => void;
  onDelete: (recipeId: number) => void;
  onServingsChange: (servings: number) => void;
};

/**
 * Also the side of the square cover and the height of the middle column and the bin, so one change
 * keeps them level.
 */
export const PLANNED_ROW_HEIGHT = 100;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: PLANNED_ROW_HEIGHT },
    cover: {
      width: PLANNED_ROW_HEIGHT,
      height: PLANNED_ROW_HEIGHT,
      backgroundColor: theme.colours.tones.light,
    },
    middle: {
      flex: 1,
      height: PLANNED_ROW_HEIGHT,
      justifyContent: 'space-between',
      paddingVertical: theme.sizing.s,
      paddingLeft: theme.sizing.m,
    },
    title: { color: theme.colours.site.dark, textTransform: 'uppercase' },
    bin: {
      width: 80,
      height: PLANNED_ROW_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** A planned recipe: its cover, its title with the servings control, and a bin. */
export function RecipeMenuPlannerItem({
  recipeData,
  servings,
  onPress,
  onDelete,
  onServingsChange,
  testID,
  ...props
}: RecipeMenuPlannerItemProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The hook's key becomes the Image's React key, so a new key mounts a fresh Image instead of
  // updating the current one.
  const picture = usePictureFallback([recipeData.cover]);
  // The row opens the recipe from behind its content, so that the servings and the bin are
  // buttons beside it rather than inside it.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipeData.title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        {...props}
      />
      <View pointerEvents="none">
        <Image
          key={picture.key}
          source={picture.source}
          onError={picture.onError}
          style={styles.cover}
          resizeMode="cover"
        />
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <Typography
          size="xxsmall"
          numberOfLines={2}
          selectable={false}
          style={styles.title}
          pointerEvents="none"
        >
          {recipeData.title}
        </Typography>
        <ServingsControl servings={servings} onChange={onServingsChange} />
      </View>
      <PlannedRecipeDeleteButton
        label={`${t('delete_recipe.modal.title')}: ${recipeData.title}`}
        onPress={() => onDelete(recipeData.id)}
      />
    </View>
  );
}

/** The bin at a planned recipe's end. */
export function PlannedRecipeDeleteButton({
  label,
  onPress,
}: {
  /**
   * Read out by screen readers, since the button shows just an icon; the row adds the recipe's
   * title to tell one bin from another.
   */
  label: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.bin}
    >
      <PlumoraIcons name="trash-2" size={18} color={theme.colours.site.dark} />
    </Pressable>
  );
}
