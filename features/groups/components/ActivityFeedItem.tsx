/*
 * Draws one activity row from a GroupEvent: avatar, a sentence naming the member, and a picture.
 * The entry's type is turned into a kind, and that kind sets both the accessibility role and what
 * a press does. A recipe is looked up in the entry's own language, and the result feeds both the
 * fallback picture and the press. Recipe entries open in the app or as a web page depending on the
 * language tag, article entries go to the article tab, and a plain entry does nothing.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShimmerPlaceHolder } from '@/components/shimmer';
import { Text } from '@/components/typography';
import { useRecipeById } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserLanguageTag } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import type { GroupEvent } from '../groupTypes';
import {
  feedTextKey,
  getFeedEntryKind,
  getFeedRecipeId,
  getRecipeLanguageOfTag,
  isFeedType,
} from '../logic/feedEntry';
import { hasRouteAbove, openRecipeWebPage } from '../openFromGroup';
import { AvatarDisc } from './AvatarDisc';
import { ContentPicture } from './ContentPicture';

/**
 * The row's minimum height and the picture box share this size, so a row without a picture keeps
 * the same height.
 */
const PICTURE = 45;

/**
 * The memo wrapper compares these props shallowly, so a changed entry must arrive as a new object
 * to be redrawn.
 */
type ActivityFeedItemProps = { item: GroupEvent; backgroundColor?: string };

/** One entry of the group's activity: who did what, and the recipe's picture. */
export const ActivityFeedItem = memo(function ActivityFeedItem({
  item,
  backgroundColor,
}: ActivityFeedItemProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userLanguageTag = useUserLanguageTag();
  const kind = getFeedEntryKind(item.type);
  const recipeId = getFeedRecipeId(item);
  // Both hooks run for every entry, so an entry without a recipe passes an undefined id; the
  // shimmer below checks the id again for that case.
  const lookup = useRecipeById(recipeId, getRecipeLanguageOfTag(item.language));
  const recipe = lookup.data ?? undefined;
  // The entry's own image wins. An empty string counts as missing here and falls through to the
  // recipe cover, which `??` would not do.
  const pictureUrl = item.object?.imageUrl || recipe?.cover;

  const onPress = () => {
    if (kind === 'recipe') {
      // Until the lookup has delivered a recipe, a press does nothing.
      if (!recipe) return;
      // Full tags are compared, so an en-US entry for an en-GB user takes the web page branch.
      if (item.language === userLanguageTag) {
        navigation.navigate('AppTabsRecipesTab', {
          screen: 'RecipesStackRecipeScreen',
          params: { recipe },
          // The recipe list stays beneath, so going back lands on the tab's own list.
          initial: false,
        });
      } else {
        openRecipeWebPage(recipe);
      }
    } else if (kind === 'article' && hasRouteAbove(navigation, 'AppTabsArticleTab')) {
      navigation.navigate('AppTabsArticleTab', { defaultSnap: item.object?.id });
    }
  };

  const own = item.isCurrentUser;
  // The lists hand on only entries of a known type (shownFeedEvents).
  const label = isFeedType(item.type)
    ? t(feedTextKey(item.type), { firstName: item.userFirstName })
    : '';
  return (
    <Pressable
      accessibilityRole={kind === 'plain' ? undefined : 'button'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? 'rgba(0,0,0,0.1)' : backgroundColor },
      ]}
    >
      <AvatarDisc colour={item.avatarColor} initials={item.avatarInitials} />
      <Text style={[styles.label, own ? styles.ownLabel : styles.otherLabel]}>{label}</Text>
      <View style={styles.picture}>
        {recipeId !== undefined && lookup.isLoading ? (
          <ShimmerPlaceHolder style={styles.pictureShimmer} />
        ) : pictureUrl ? (
          <ContentPicture uri={pictureUrl} style={styles.picture} />
        ) : null}
      </View>
    </Pressable>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: PICTURE, paddingLeft: 8 },
    label: { flex: 1, marginLeft: 16, fontSize: 18, lineHeight: 22 },
    ownLabel: { color: theme.colours.site.neutral, fontFamily: theme.font.family.regular },
    otherLabel: { color: theme.colours.tones.neutral },
    picture: { width: PICTURE, height: PICTURE },
    pictureShimmer: { width: 35, height: 35, borderRadius: 5, margin: 5, opacity: 0.5 },
  });
