import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Recipe } from '@/api/content/recipeTypes';
import type { RecipesTabsScreenProps } from '@/app/navigationTypes';
import { width } from '@/components/layout';
import { remoteConfig } from '@/config/featureSwitches';
import { captureException } from '@/platform/crashReporting';
import { useLockedRecipes } from '@/store/gamificationStore';
import {
  removeTaxonomyFilter,
  resetTempTaxonomyFilters,
  setSearchFilter,
  useActiveFilters,
  useSearchAndTaxonomyFilters,
  useSearchTerm,
} from '@/store/recipeStore';
import { useRecipeListDisplayPreference, useUserLanguage } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { ActiveFilters } from '../components/ActiveFilters';
import { ListHeader } from '../components/ListHeader';
import { EmptyListComponent, RecipeListError } from '../components/RecipeListError';
import { renderItem } from '../components/renderItem';
import { buildRecipeListEntries, type RecipeListEntry } from '../logic/recipeList';
import { onRecipeRefresh, useRecipes } from '../queries';
import useCountryRecipeFilter from '../useCountryRecipeFilter';
import useHealthyFilter from '../useHealthyFilter';
import { usePullToRefresh } from '../usePullToRefresh';

// Tiles are half the window high, so rows have a known length.
const ROW_LENGTH = width / 2;
const MIN_CELL_WIDTH = 150;

type Props = RecipesTabsScreenProps<'RecipesTabRecipeListScreen'>;

/** The recipes of the user's language as a paged grid (or list), with search and filters. */
export function RecipeListScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(makeStyles);
  const language = useUserLanguage();
  const filters = useSearchAndTaxonomyFilters();
  const searchTerm = useSearchTerm();
  const activeFilters = useActiveFilters();
  const preference = useRecipeListDisplayPreference();
  const lockedRecipes = useLockedRecipes();
  const { healthyFilter, toggleHealthyFilter } = useHealthyFilter();
  const { countryRecipeFilter, toggleCountryRecipeFilter } = useCountryRecipeFilter();

  // Each mount applies the automatic filters; a repeat adds nothing. The list waits for them,
  // so that it does not first ask for the unfiltered recipes.
  const [automaticFiltersDone, setAutomaticFiltersDone] = useState(false);
  useEffect(() => {
    try {
      if (healthyFilter) toggleHealthyFilter(true);
      if (countryRecipeFilter) toggleCountryRecipeFilter(true);
    } catch (error) {
      // A table without a numeric term id must not take the list down.
      captureException(error);
    }
    // Once per mount: the store has the filters now, and the query may start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAutomaticFiltersDone(true);
    // Mount-time work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = route.params?.s;
  useEffect(() => {
    if (search) setSearchFilter(search);
  }, [search]);

  const query = useRecipes({ enabled: automaticFiltersDone });
  const { data, isPending, isFetching, isFetchingNextPage, isError, hasNextPage } = query;
  // Pending until the first page is there, also while the list waits for its filters.
  const isLoading = isPending;
  const pages = data?.pages;
  const entries = useMemo(
    () =>
      buildRecipeListEntries({
        pages,
        isLoadingFirstPage: isLoading,
        isFetchingNextPage,
        isError,
      }),
    [pages, isLoading, isFetchingNextPage, isError],
  );
  const refresh = useCallback(() => onRecipeRefresh({ filters, language }), [filters, language]);
  const { isPullToRefreshing, pullToRefresh } = usePullToRefresh(refresh, isFetching);

  const columns = preference === 'list' ? 1 : Math.max(Math.floor(width / MIN_CELL_WIDTH), 1);
  const onEndReached = () => {
    if (isLoading || isError || isFetchingNextPage || !hasNextPage) return;
    query.fetchNextPage();
  };
  const onPress = (recipe: Recipe) => navigation.navigate('RecipesStackRecipeScreen', { recipe });
  const onRemoveFilter = (taxonomy: string, termId: number) => {
    removeTaxonomyFilter(taxonomy, termId);
    // Removing any chip switches the automatic filters off for good.
    if (healthyFilter) toggleHealthyFilter(false);
    if (countryRecipeFilter) toggleCountryRecipeFilter(false);
  };
  const openFilters = () => {
    resetTempTaxonomyFilters();
    navigation.navigate('RecipesStackFiltersScreen');
  };

  // A failed first page shows the error; a failed later page keeps what was loaded.
  const hasRecipes = entries.some((entry) => entry.type === 'recipe');
  const retry = () => (query.isFetchNextPageError ? query.fetchNextPage() : query.refetch());
  const failedFirst = isError && !hasRecipes;

  return (
    <View testID="recipes-screen" style={styles.screen}>
      <FlatList<RecipeListEntry>
        key={`columns-${columns}`}
        data={entries}
        numColumns={columns}
        keyExtractor={(entry) => `${entry.type}-${entry.key}`}
        renderItem={({ item, index }) =>
          renderItem({
            item,
            index,
            preference,
            onPress,
            lockedRecipes,
            showLocks: remoteConfig.ENABLE_LOCKED_RECIPES,
            cellWidth: width / columns,
            tileHeight: ROW_LENGTH,
          })
        }
        getItemLayout={
          preference === 'list'
            ? undefined
            : (_, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })
        }
        initialNumToRender={30}
        ListHeaderComponent={
          <ListHeader
            searchTerm={searchTerm}
            onSearch={setSearchFilter}
            onOpenFilters={openFilters}
          >
            <ActiveFilters filters={activeFilters} onRemove={onRemoveFilter} />
          </ListHeader>
        }
        ListEmptyComponent={
          failedFirst ? (
            <RecipeListError onRetry={retry} />
          ) : isLoading ? null : (
            <EmptyListComponent />
          )
        }
        ListFooterComponent={isError && hasRecipes ? <RecipeListError onRetry={retry} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={
          <RefreshControl refreshing={isPullToRefreshing} onRefresh={pullToRefresh} />
        }
        style={styles.list}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    list: { backgroundColor: theme.colours.tones.lightest },
  });
