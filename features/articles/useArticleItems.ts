import { useCallback, useEffect, useMemo } from 'react';

import { captureException } from '@/platform/crashReporting';

import { type ArticleListItem, buildArticleItems, ERROR_ITEMS } from './logic/articleItems';
import { useInfoSnackCategory, useInfoSnacks } from './queries';

const NO_ITEMS: readonly ArticleListItem[] = [];

/**
 * The rows of the articles list, built again whenever either list or its error
 * state changes: one error row when either failed or cannot be read, none while
 * they load. `refetch` asks for the article list, then the categories.
 */
export function useArticleItems() {
  const categories = useInfoSnackCategory();
  const articles = useInfoSnacks();
  const failed = categories.isError || articles.isError;

  const built = useMemo((): { items: readonly ArticleListItem[]; error?: unknown } => {
    if (failed) return { items: ERROR_ITEMS };
    const categoryList = categories.data?.data;
    const articleList = articles.data?.data;
    if (!categoryList && !articleList) return { items: NO_ITEMS };
    try {
      return { items: buildArticleItems(categoryList ?? [], articleList ?? []) };
    } catch (error) {
      return { items: ERROR_ITEMS, error };
    }
  }, [failed, categories.data, articles.data]);

  useEffect(() => {
    if (built.error === undefined) return;
    const text = built.error instanceof Error ? built.error.message : String(built.error);
    captureException(`Could not transform articles: ${text}`);
  }, [built]);

  const { refetch: refetchArticles } = articles;
  const { refetch: refetchCategories } = categories;
  const refetch = useCallback(() => {
    // Shares a fetch already under way rather than starting it again.
    void refetchArticles({ cancelRefetch: false });
    void refetchCategories({ cancelRefetch: false });
  }, [refetchArticles, refetchCategories]);

  const isLoading = !failed && (categories.isPending || articles.isPending);
  return {
    items: built.items,
    refetch,
    isLoading,
    isRefetching: categories.isFetching || articles.isFetching,
  };
}
