/*
 * Lists the badges of a challenge as rows that open and close on a tap. Two queries feed it: one
 * for all badges and one for the active ones with their progress, which are combined into earned
 * and locked rows. Only the first query decides between the loading text, the error and the list;
 * if the second fails, the list still shows, as if no badge were active. Showing the cabinet also
 * marks completed badges as seen in the store. The retry button and pull-to-refresh both fetch the
 * two queries again.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { badgesOf, COMPLETE_PROGRESS } from '@/api/badges';
import { useActiveBadges, useBadges } from '@/api/queries';
import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { Button } from '@/components/buttons';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { Container } from '@/components/layout/Container';
import { badgeIconOf } from '@/components/reward/badgeIcons';
import { useDelayedSpring } from '@/components/reward/GamificationReward';
import { Text } from '@/components/typography';
import { usePullToRefresh } from '@/features/recipes';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { setHasSeenBadge } from '@/store/gamificationStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { type CabinetBadge, cabinetRows, progressFraction } from './logic/cabinet';

/**
 * A load that ends sooner than this never shows the loading text, which avoids a short flash.
 */
const LOADING_TEXT_DELAY_MS = 750;

/** The picture's box: a quarter of the window, at most 70 wide, in the badges' proportion. */
function usePictureSize() {
  const { width } = useWindowDimensions();
  // A window 200 wide gives a box 50 wide and about 64.5 high. From a width of 280 on, the cap of
  // 70 holds and the height is about 90.3.
  const w = Math.min(0.25 * width, 70);
  return { width: w, height: w / 0.775 };
}

type ItemProps = { cabinetBadge: CabinetBadge };

/** An earned badge: its picture and title; a tap shows how it was earned. */
export function BadgeCabinetItem({ cabinetBadge }: ItemProps) {
  const styles = useThemedStyles(makeStyles);
  const size = usePictureSize();
  // Starts closed, unlike a locked badge, whose instructions are open from the start.
  const [open, setOpen] = useState(false);
  // May be missing for an image name; the box around it keeps its size, so the text still lines up
  // with the other rows.
  const picture = badgeIconOf(cabinetBadge.imageName);
  const toggle = () => {
    // The event below is sent on closing as well as on opening.
    setOpen(!open);
    void sendAnalyticEvent('badgecabinet_item_onpress');
  };
  return (
    <Pressable
      testID={`badge-cabinet-item-${cabinetBadge.id}`}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={toggle}
      style={[styles.row, styles.earnedRow]}
    >
      <View style={[size, styles.picture]}>
        {picture && <Image source={picture} resizeMode="contain" style={size} />}
      </View>
      <View style={styles.text}>
        <Text style={styles.upper}>{cabinetBadge.title}</Text>
        {open && <Text>{cabinetBadge.howToUnlock}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * Expects a fraction from 0 to 1 and reports it to screen readers as a whole percentage: 0.333 is
 * read as 33.
 */
function ProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const styles = useThemedStyles(makeStyles);
  // Starts empty, so the bar fills up when it first appears. A later change of the fraction moves
  // on from the current width.
  const filled = useAnimatedNumber(0);
  useEffect(() => {
    // The native driver cannot animate a width, so this spring has to run in JavaScript.
    const animation = Animated.spring(filled, {
      toValue: fraction,
      ...springPresets.default,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old spring before a new one starts on the same value, and when the bar goes away.
    return () => animation.stop();
  }, [fraction, filled]);
  // Half progress gives '50%'. Should the spring run past 1, the width goes over 100% and the
  // bar's hidden overflow cuts it off.
  const width = filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={styles.bar}
    >
      <AnimatedView style={[styles.fill, { width }]} />
    </View>
  );
}

/** A badge still to earn: greyed under a lock, how to earn it, and how far the user is. */
export function BadgeCabinetItemLocked({ cabinetBadge }: ItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const size = usePictureSize();
  // Open at first, so the user sees how to earn the badge without a tap.
  const [open, setOpen] = useState(true);
  // Drawn tinted and at half opacity under the lock. Without a picture the lock still stands in a
  // box of the same size.
  const picture = badgeIconOf(cabinetBadge.imageName);
  const toggle = () => {
    setOpen(!open);
    void sendAnalyticEvent('badgecabinet_itemlocked_onpress');
  };
  return (
    <Pressable
      testID={`badge-cabinet-item-locked-${cabinetBadge.id}`}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={toggle}
      style={[styles.row, styles.lockedRow]}
    >
      <View style={[size, styles.centre, styles.picture]}>
        {picture && (
          <Image source={picture} resizeMode="contain" style={[size, styles.greyed, styles.tint]} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <PlumoraIcons name="lock" size={size.width / 4} color={theme.colours.tones.neutral} />
        </View>
      </View>
      <View style={styles.text}>
        <Text style={styles.upper}>{t('badgecabinet.locked')}</Text>
        {open && <Text>{cabinetBadge.howToUnlock}</Text>}
        <ErrorBoundary name="badge progress">
          <ProgressBar
            fraction={progressFraction(cabinetBadge.progress)}
            label={cabinetBadge.howToUnlock}
          />
        </ErrorBoundary>
      </View>
    </Pressable>
  );
}

function Heading() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    // The margin is inline, as the kit text's own is: on the web a sheet's would lose to it.
    <Text accessibilityRole="header" style={[styles.heading, { marginTop: theme.sizing.l }]}>
      {t('badge_cabinet.heading')}
    </Text>
  );
}

/** Every badge of the challenge: the earned ones first, then the ones still locked. */
export const BadgeCabinet = memo(function BadgeCabinet() {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const badges = useBadges();
  const active = useActiveBadges();
  // Turns true once the delay has passed and then starts the spring that fades the loading text
  // in.
  const [loadingTextDue, setLoadingTextDue] = useState(false);
  const loadingText = useDelayedSpring(loadingTextDue, 0);

  // The delay counts from the mount, not from each fetch. Clearing the timer keeps it from setting
  // state after the cabinet has closed.
  useEffect(() => {
    const timer = setTimeout(() => setLoadingTextDue(true), LOADING_TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Opening the cabinet shows every earned badge: none is announced again later.
  const activeList = badgesOf(active.data);
  // Badges whose progress is not yet complete are passed over and stay unseen.
  useEffect(() => {
    activeList
      .filter((badge) => badge.progress === COMPLETE_PROGRESS)
      .forEach((badge) => setHasSeenBadge(badge.id));
    // The list's own identity changes with each answer, which is what counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active.data]);

  // Waits for both queries. By default a refetch resolves even when its request fails, so a
  // failure shows through the query's state and not as a rejection here.
  const refetchBoth = async () => {
    await Promise.all([active.refetch(), badges.refetch()]);
  };
  // True only while both run at once, as they do after a pull; a background fetch of just one does
  // not count.
  const bothFetching = badges.isFetching && active.isFetching;
  const { isPullToRefreshing, pullToRefresh } = usePullToRefresh(refetchBoth, bothFetching);

  const all = badgesOf(badges.data);
  let body;
  // Pending means there is no data yet, so a refetch keeps the list on screen. The active badges
  // are not waited for.
  if (badges.isPending) {
    body = (
      <Container>
        <AnimatedView style={{ opacity: loadingText }}>
          <Text style={styles.centred}>{t('badge_cabinet.loading.text')}</Text>
        </AnimatedView>
      </Container>
    );
  } else if (badges.isError || all.length === 0) {
    // An empty list is treated like a failed load. A failed refetch also ends up here, even if
    // older badges are still held.
    body = (
      <Container style={styles.error}>
        <Text accessibilityRole="alert" style={styles.centred}>
          {t('badge_cabinet.error.text')}
        </Text>
        <Button onPress={() => void refetchBoth()}>
          {t('badge_cabinet.error.try_again_button')}
        </Button>
      </Container>
    );
  } else {
    // After a failure the active list is dropped even when older data remains, so earned and
    // locked are then worked out without any progress.
    const { earned, locked } = cabinetRows(all, active.isError ? [] : activeList);
    // Both groups go into one list so that they scroll together; the flag picks the component that
    // draws each row.
    const rows = [
      ...earned.map((badge) => ({ badge, earned: true })),
      ...locked.map((badge) => ({ badge, earned: false })),
    ];
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.badge.id)}
        // A few dozen badges at most: all drawn at once, so none pops in while scrolling.
        initialNumToRender={rows.length}
        renderItem={({ item }) =>
          item.earned ? (
            <BadgeCabinetItem cabinetBadge={item.badge} />
          ) : (
            <BadgeCabinetItemLocked cabinetBadge={item.badge} />
          )
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={isPullToRefreshing} onRefresh={pullToRefresh} />
        }
      />
    );
  }
  return (
    <View style={styles.column} testID="badge-cabinet">
      <Heading />
      {body}
    </View>
  );
});

/**
 * The row styles are shared by both kinds of badge and differ only in the space below. The bar
 * clips its fill to the rounded border.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1 },
    heading: {
      textAlign: 'center',
      textTransform: 'uppercase',
      alignSelf: 'stretch',
    },
    centred: { textAlign: 'center' },
    error: { gap: 16 },
    list: { paddingVertical: 16 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    earnedRow: { marginBottom: theme.sizing.m },
    lockedRow: { marginBottom: theme.sizing.l },
    picture: { marginHorizontal: theme.sizing.m },
    centre: { alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1, gap: 4, marginRight: theme.sizing.m },
    upper: { textTransform: 'uppercase' },
    greyed: { opacity: 0.5 },
    tint: { tintColor: theme.colours.tones.neutral },
    bar: {
      height: 10,
      borderWidth: 1,
      borderRadius: 5,
      overflow: 'hidden',
      marginTop: 4,
      borderColor: theme.colours.site.neutral,
    },
    fill: { height: '100%', backgroundColor: theme.colours.site.darker },
  });
