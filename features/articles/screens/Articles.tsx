import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { ArticleDetail } from '../ArticleDetail';
import { ArticleListSpacer, bandPadding } from '../components/ArticleListSpacer';
import { ArticleRow } from '../components/ArticleRow';
import { InlineError } from '../components/InlineError';
import {
  articleItemKey,
  type ArticleListItem,
  articleRowIndex,
  isListedArticle,
  spacerVariant,
} from '../logic/articleItems';
import { ERROR_ROW_HEIGHT, rowLayouts } from '../logic/articleRowLayout';
import { ReadingProgresses } from '../ReadingProgresses';
import { useArticleItems } from '../useArticleItems';
import { useLatest } from '../useLatest';
import { useReadRule } from '../useReadRule';

/** False in the first render, true from the next turn of the event loop on. */
function useAfterFirstTurn(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}

/**
 * Whether the screen has focus, from the focus effect the app already draws on:
 * `useIsFocused` would pull a further part of the navigation library into the first script.
 */
function useHasFocus(): boolean {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The articles tab: the reading progress above every article under its category.
 * A tap unfolds an article in place, one at a time; `defaultSnap` names one to
 * unfold from elsewhere. An article left open for 6 seconds counts as read.
 */
export function Articles({ defaultSnap }: { defaultSnap?: number }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const isFocused = useHasFocus();
  const { items, refetch, isLoading, isRefetching } = useArticleItems();
  const [openId, setOpenId] = useState(defaultSnap);
  const openIdRef = useLatest(openId);
  const [detailHeight, setDetailHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [readCounter, setReadCounter] = useState(0);
  const animateTicks = useAfterFirstTurn();
  const listRef = useRef<FlatList<ArticleListItem>>(null);

  // A parameter value seen before changes nothing: an article closed since stays closed.
  useEffect(() => {
    if (defaultSnap === undefined || defaultSnap === openIdRef.current) return;
    setDetailHeight(0);
    setOpenId(defaultSnap);
  }, [defaultSnap, openIdRef]);

  const onPressArticle = useCallback(
    (id: number) => {
      setDetailHeight(0);
      if (openIdRef.current === id) {
        setOpenId(undefined);
        void sendAnalyticEvent('infosnack_close', { id });
      } else {
        setOpenId(id);
        void sendAnalyticEvent('infosnack_opened', { id });
      }
    },
    [openIdRef],
  );

  const onCounted = useCallback(() => setReadCounter((count) => count + 1), []);
  useReadRule({
    openId,
    isListed: isListedArticle(items, openId),
    isFocused,
    refetch,
    onCounted,
  });

  const padding = bandPadding(theme.sizing);
  const layouts = useMemo(
    () => rowLayouts({ items, openId, detailHeight, headerHeight, bandPadding: padding }),
    [items, openId, detailHeight, headerHeight, padding],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ArticleListItem> | null | undefined, index: number) =>
      layouts[index] ?? { length: 0, offset: headerHeight, index },
    [layouts, headerHeight],
  );

  // Brings the open article to the top when its panel lays out or the rows change.
  useEffect(() => {
    const id = openIdRef.current;
    if (id === undefined) return;
    const index = articleRowIndex(items, id);
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
  }, [items, detailHeight, openIdRef]);

  const readLabel = t('articles.list.read');
  const renderItem: ListRenderItem<ArticleListItem> = ({ item }) => {
    if (item.type === 'error') {
      return (
        <View style={styles.errorRow}>
          <InlineError
            message={t('articles.list.error')}
            retryLabel={t('general_error.button.retry')}
            retrying={isRefetching}
            onRetry={refetch}
          />
        </View>
      );
    }
    if (item.type === 'spacer') {
      return (
        <ArticleListSpacer
          text={item.category.title}
          color={item.category.color}
          variant={spacerVariant(item.category.id)}
        />
      );
    }
    const isOpen = item.data.id === openId;
    return (
      <View>
        <ArticleRow
          article={item.data}
          isOpen={isOpen}
          onPress={onPressArticle}
          animateTick={animateTicks}
          readLabel={readLabel}
        />
        {isOpen && (
          <View style={styles.panel} onLayout={(event) => setDetailHeight(heightOf(event))}>
            <ArticleDetail id={item.data.id} />
          </View>
        )}
      </View>
    );
  };

  return (
    <View testID="articles-screen" style={styles.screen}>
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={articleItemKey}
        renderItem={renderItem}
        extraData={openId}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <ReadingProgresses
            withMoreButton={false}
            queryKey={String(readCounter)}
            blankColor={theme.colours.tones.light}
            onLayout={(event) => setHeaderHeight(heightOf(event))}
          />
        }
        ListEmptyComponent={
          isLoading ? null : (
            // Inline, as the kit text's own padding is: on the web a sheet's would lose to it.
            <Text style={[styles.empty, { padding: theme.sizing.l }]}>
              {t('articles.list.empty')}
            </Text>
          )
        }
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    errorRow: { height: ERROR_ROW_HEIGHT, justifyContent: 'center', padding: theme.sizing.l },
    panel: {
      paddingHorizontal: 25,
      paddingVertical: 20,
      backgroundColor: theme.colours.tones.lightest,
    },
    empty: { textAlign: 'center' },
  });
