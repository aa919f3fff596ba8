/*
 * Fetches the check-up answers and the diet snapshot and draws the map tiles in a scroll view,
 * adding the day items once both have data. The window width decides the tile set, the tile
 * heights and the map height, which keeps the picture and the items on one scale. An overlay
 * outside the scroll view shows a spinner during the first load, or an error with a retry button
 * when a query failed and left nothing to show.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { roadmapTiles } from '@/assets/images';
import { Button } from '@/components/buttons';
import { height as startHeight } from '@/components/layout';
import { Typography } from '@/components/typography';
import { remoteConfig } from '@/config/featureSwitches';
import { useGetDataQuestions } from '@/features/checkup';
import { usePullToRefresh } from '@/features/recipes';
import { useGetDietSnapshot } from '@/features/snapshot';
import { useTranslation } from '@/i18n/useTranslation';
import { runAfterFrame } from '@/lib/frame';
import { captureException } from '@/platform/crashReporting';
import { useCurrentDay } from '@/store/challengeStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import {
  getDayPositions,
  getInitialScrollOffset,
  getRoadmapHeight,
  getTileHeights,
  getWidthClass,
} from '../logic/roadmapLayout';
import { RoadmapItems } from './RoadmapItems';

/** The six map tiles of the width class of a window width, top first. */
export const getRoadmapImages = (windowWidth: number) => roadmapTiles[getWidthClass(windowWidth)];

/** The scrolling map with its days, opening at the current day, with pull-to-refresh. */
export function RoadmapMap({ onLoad }: { onLoad: (index: number) => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  const day = useCurrentDay();
  const scrollView = useRef<ScrollView>(null);
  const dataQuestions = useGetDataQuestions();
  const dietSnapshot = useGetDietSnapshot();
  const mapHeight = getRoadmapHeight(width);
  const tiles = getRoadmapImages(width);
  const tileHeights = getTileHeights(width);

  // Shared by the pull gesture and the retry button; it settles for both queries together.
  const refetchBoth = useCallback(
    () => Promise.all([dataQuestions.refetch(), dietSnapshot.refetch()]),
    [dataQuestions, dietSnapshot],
  );
  // Either query fetching counts as busy here, whether or not a pull started it.
  const { isPullToRefreshing, pullToRefresh } = usePullToRefresh(
    refetchBoth,
    dataQuestions.isFetching || dietSnapshot.isFetching,
  );

  useEffect(() => {
    // The scroll is left to a later frame, once the scroll view is mounted. The cleanup cancels a
    // frame still waiting, so an unmount or a new day leaves no outdated scroll behind.
    const frame = runAfterFrame(() => {
      try {
        // The positions use the same day-zero flag as RoadmapItems; with another value the map
        // would open beside the day instead of at it.
        const y = getInitialScrollOffset({
          day,
          mapHeight,
          windowHeight: startHeight,
          positions: getDayPositions(remoteConfig.ENABLE_DAY_O),
        });
        scrollView.current?.scrollTo({ y, animated: false });
      } catch (error) {
        // A failed scroll is only logged, since the map can still be used from wherever it stands.
        console.log(`Could not scroll to roadmap position: ${String(error)}`);
      }
    });
    return () => cancelAnimationFrame(frame);
    // The map opens at the day; a later change of width keeps the user's own position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  // Tests the data rather than the status, so the items stay on the map when a later refetch
  // fails.
  const bothLoaded = dataQuestions.data !== undefined && dietSnapshot.data !== undefined;
  // One pending query is enough for the spinner, which comes before the error: if one query has
  // failed while the other is still pending, the spinner shows.
  const firstLoad = dataQuestions.isPending || dietSnapshot.isPending;
  // An error counts only when its query has no data. A failed refresh over loaded answers has
  // isError true but data defined, so no error covers the map.
  const failedEmpty =
    (dataQuestions.isError && dataQuestions.data === undefined) ||
    (dietSnapshot.isError && dietSnapshot.data === undefined);

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollView}
        testID="roadmap-scroll"
        style={styles.fill}
        refreshControl={
          <RefreshControl refreshing={isPullToRefreshing} onRefresh={pullToRefresh} />
        }
      >
        <View style={{ width, height: mapHeight }}>
          {tiles.map((source, index) => (
            <Image
              key={index}
              source={source}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={{ width, height: tileHeights[index] }}
              onLoad={() => onLoad(index)}
              onError={(event) => {
                console.log(`Image failed to load for ${index}`);
                // The native event may come without an error, in which case a general one is
                // reported; the index tells which tile it was.
                captureException(event.nativeEvent?.error ?? new Error('Map tile failed to load'), {
                  extra: { index },
                });
                // A failed tile is reported as loaded too, otherwise a caller waiting for every
                // index would never get this one.
                onLoad(index);
              }}
            />
          ))}
          {bothLoaded && (
            <RoadmapItems
              dataQuestions={dataQuestions.data?.data}
              dietSnapshot={dietSnapshot.data?.data}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.overlay} pointerEvents="box-none">
        {firstLoad ? (
          <ActivityIndicator
            size="large"
            color={theme.colours.tones.lightest}
            testID="roadmap-loading-spinner"
            accessibilityLabel={t('roadmap.title')}
          />
        ) : failedEmpty ? (
          <>
            <Typography size="small" style={styles.error}>
              {t('roadmap.loading.error')}
            </Typography>
            <Button
              color={theme.colours.site.dark}
              style={styles.retry}
              onPress={() => void refetchBoth()}
            >
              {t('roadmap.loading.retry')}
            </Button>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay starts halfway down and has no height of its own. With box-none on it, touches
 * beside the retry button still scroll the map.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    overlay: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' },
    error: { color: theme.colours.tones.lightest, textAlign: 'center' },
    retry: { marginTop: theme.sizing.s },
  });
