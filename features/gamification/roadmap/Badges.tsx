/*
 * Draws the header button that shows how many badges are earned and opens the badge cabinet
 * through the modal store. The earned number comes from the active-badges query, the unseen number
 * from the gamification store, so the two change independently. The unseen number drives a small
 * bubble that springs in and out but stays mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useActiveBadges } from '@/api/queries';
import { springPresets } from '@/components/animated';
import { Script, Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useUnseenBadgesAmount } from '@/store/gamificationStore';
import { setModal } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { countEarnedBadges } from '../logic/earnedBadges';
import { Badge } from './Badge';

/**
 * The native driver runs off the JavaScript thread but does not exist on the web. Only opacity and
 * transform are animated here, both of which it supports.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const ICON_SIZE = 30;
const BUBBLE_SIZE = 18;

const openCabinet = () => setModal({ type: 'badge-cabinet' });

/** The bubble with the unseen badges; it never reads 0, also while it fades out. */
function UnseenBubble({ unseen }: { unseen: number }) {
  const styles = useThemedStyles(makeStyles);
  // The state initialiser creates the value once and keeps it over renders. Starting at the
  // resting value means a bubble that is already due is there on the first frame.
  const opacity = useState(() => new Animated.Value(unseen > 0 ? 1 : 0))[0];
  const scale = useState(() => new Animated.Value(unseen > 0 ? 1 : 0.5))[0];
  // The effect depends on this flag and not on the number, so going from 2 to 3 changes the text
  // without a new spring; only crossing zero animates.
  const on = unseen > 0;
  useEffect(() => {
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, {
        toValue,
        ...springPresets.default,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const both = Animated.parallel([spring(opacity, on ? 1 : 0), spring(scale, on ? 1 : 0.5)]);
    both.start();
    // Stops the running pair before the opposite one starts, and on unmount.
    return () => both.stop();
  }, [on, opacity, scale]);
  // When the number drops from 3 to 0, the text reads 1 during the fade, since the floor is 1.
  return (
    <Animated.View
      testID="roadmapheader-badges-unseen"
      style={[styles.bubble, { opacity, transform: [{ scale }] }]}
    >
      <Typography size="xxxsmall" selectable={false} style={styles.bubbleText}>
        {Math.max(unseen, 1)}
      </Typography>
    </Animated.View>
  );
}

/** The badge button: the earned badges on a shield, opening the badge cabinet. */
export function Badges() {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const unseen = useUnseenBadgesAmount();
  const { data, isSuccess } = useActiveBadges();
  // Reads 0 until the first answer has arrived and when the request fails without one.
  const earned = isSuccess ? countEarnedBadges(data) : 0;
  return (
    <TouchableOpacity
      testID="roadmapheader-badges-cta"
      accessibilityRole="button"
      accessibilityLabel={`${t('badge_cabinet.heading')}: ${earned}`}
      onPress={openCabinet}
    >
      <View>
        <Badge size={ICON_SIZE} />
        <View style={styles.numberLayer} pointerEvents="none">
          <Script
            size="large"
            selectable={false}
            style={styles.number}
            testID="roadmapheader-badges-number"
          >
            {earned}
          </Script>
        </View>
        <UnseenBubble unseen={unseen} />
      </View>
    </TouchableOpacity>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    numberLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', top: 3 },
    number: { color: theme.colours.tones.lightest, textAlign: 'center' },
    bubble: {
      position: 'absolute',
      top: 0,
      right: -4,
      width: BUBBLE_SIZE,
      height: BUBBLE_SIZE,
      borderRadius: BUBBLE_SIZE / 2,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colours.heart,
    },
    bubbleText: {
      color: theme.colours.tones.lightest,
      textAlign: 'center',
      lineHeight: BUBBLE_SIZE,
    },
  });
