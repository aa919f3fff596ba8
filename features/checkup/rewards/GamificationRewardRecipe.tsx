/*
 * Shows the recipe a reward has unlocked, with its picture, its title and a button, once the
 * recipe with the given id has loaded. While it loads, and after a failed load, the same frame
 * holds a status view whose retry runs the query again. Pressing the button closes the modal and
 * hands the loaded record to the navigation hook, which opens it in the recipes tab.
 */
import { StyleSheet, View } from 'react-native';

import { GamificationReward } from '@/components/reward/GamificationReward';
import { RewardStatus } from '@/components/reward/RewardStatus';
import { Script } from '@/components/typography';
import { RecipePicture, useRecipeById } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { hideModal } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { useRewardNavigation } from './rewardNavigation';

/** A recipe the user has just unlocked; its button opens the recipe. */
export function GamificationRewardRecipe({ recipeId }: { recipeId: number }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const recipe = useRecipeById(recipeId);
  const { openRecipe } = useRewardNavigation();

  const record = recipe.data;
  // A load that ends without a numeric id counts as an error as well, so the code below can rely
  // on a record with an id.
  if (recipe.isPending || typeof record?.id !== 'number') {
    return (
      <View style={styles.frame} testID="reward-recipe">
        <RewardStatus
          running
          state={recipe.isPending ? 'loading' : 'error'}
          onRetry={() => void recipe.refetch()}
        />
      </View>
    );
  }

  // The modal is hidden before the navigation is requested; openRecipe then waits a frame before
  // it navigates.
  const onButtonPress = () => {
    hideModal();
    openRecipe(record);
  };
  return (
    <View style={styles.frame} testID="reward-recipe">
      <GamificationReward
        title={String(t('gamification.reward_recipe.title'))}
        buttonText={String(t('gamification.reward_recipe.cta'))}
        isActive
        onButtonPress={onButtonPress}
        body={
          <View>
            <RecipePicture
              urls={[record.coverLarge]}
              style={styles.cover}
              testID="reward-recipe-picture"
            />
            <Script size="large" style={styles.title}>
              {record.title ?? ''}
            </Script>
          </View>
        }
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1 },
    cover: { width: '100%', aspectRatio: 1, borderRadius: 8 },
    title: { textAlign: 'center', color: theme.colours.site.dark, marginVertical: theme.sizing.s },
  });
