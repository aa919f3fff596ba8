import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useUserLanguageTag } from '@/store/userStore';
import { useTheme } from '@/theme';

import { isSavedIn } from './api';
import { RoundIconButton } from './components/RoundIconButton';
// The prompt's rules alone: the settings entry also holds the drawer, which reaches the recipes.
import { useFeedbackModal } from './feedback/useFeedbackModal';
import { useFavouriteRecipeMutation, useFavouriteRecipesList } from './queries';

export type FavouriteProps = {
  recipe: Pick<Recipe, 'id' | 'title'>;
  /** The language the recipe is saved in; the user's by default. */
  language?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Where the button sits, for analytics. */
  source?: string;
};

/** The heart that saves or unsaves a recipe; disabled while its change is on its way. */
export function Favourite({ recipe, language, size = 32, style, source = 'null' }: FavouriteProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const userTag = useUserLanguageTag();
  const tag = language ?? userTag;
  const { data } = useFavouriteRecipesList();
  const mutation = useFavouriteRecipeMutation();
  const sending = useRef(false);
  const [deployFeedbackModal] = useFeedbackModal();
  const saved = isSavedIn(data, recipe.id, tag);

  const onPress = async () => {
    // Set before the call: presses that come before the next render see it.
    if (sending.current) return;
    sending.current = true;
    const isFavorite = !saved;
    const session = currentSessionGeneration();
    void sendAnalyticEvent(isFavorite ? 'recipe_save' : 'recipe_unsave', {
      recipeId: recipe.id,
      source,
    });
    try {
      await mutation.mutateAsync({ recipeId: recipe.id, language: tag, isFavorite });
      if (isFavorite && isCurrentSession(session)) deployFeedbackModal();
    } catch (error) {
      console.error(`Failed to toggle favourite recipe: ${String(error)}`);
      if (!isCurrentSession(session)) return;
      showAlert('Oh no!', t('saved_recipes.error_on_toggle', { name: recipe.title ?? '' }));
    } finally {
      sending.current = false;
    }
  };

  return (
    <RoundIconButton
      glyph="heart"
      size={size}
      glyphShare={0.6}
      background={saved ? theme.colours.heart : theme.colours.tones.light}
      glyphColour={saved ? theme.colours.tones.lightest : theme.colours.tones.dark}
      accessibilityLabel={saved ? t('recipe_page.saved.button') : t('recipe_page.save.button')}
      disabled={mutation.isPending}
      onPress={() => void onPress()}
      style={style}
      testID="favourite-button"
    />
  );
}
