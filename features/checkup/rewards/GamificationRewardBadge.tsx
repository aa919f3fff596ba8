/*
 * Celebrates one badge: it looks the id up among the loaded badges and shows its picture, title
 * and text, or a loading or error state while there is nothing to show. Becoming active marks the
 * badge as seen, independently of that lookup. The button goes back to the first screen, closes
 * this dialog and requests the cabinet, in that order.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { findBadge } from '@/api/badges';
import { useBadges } from '@/api/queries';
import { badgeIconOf } from '@/components/reward/badgeIcons';
import { GamificationReward, useActivationLatch } from '@/components/reward/GamificationReward';
import { RewardStatus } from '@/components/reward/RewardStatus';
import { Script, Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { setHasSeenBadge } from '@/store/gamificationStore';
import { type BadgeId, hideModal, setModal } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { useRewardNavigation } from './rewardNavigation';

export type GamificationRewardBadgeProps = {
  badgeId?: BadgeId;
  isActive: boolean;
};

/** A newly completed badge, celebrated; its button leads on to the badge cabinet. */
export function GamificationRewardBadge({ badgeId, isActive }: GamificationRewardBadgeProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const badges = useBadges();
  // The celebration gets this latched value, while the effect and the loading state follow
  // isActive directly. It stands above the early return because React needs the same hooks on
  // every render.
  const active = useActivationLatch(isActive);
  const { popToTop } = useRewardNavigation();

  // Shown is seen, whatever the load gives: the event pipeline must not announce it again.
  useEffect(() => {
    // Tests for undefined, not for truthiness, so an id of 0 would count as well.
    if (isActive && badgeId !== undefined) setHasSeenBadge(badgeId);
  }, [isActive, badgeId]);

  const badge = findBadge(badges.data, badgeId);
  // A failed load and a loaded list without this id both end as an error with a retry. If a
  // refetch fails while older data still holds the badge, the celebration stays.
  if (badges.isPending || !badge) {
    return (
      <View style={styles.frame} testID="reward-badge">
        <RewardStatus
          running={isActive}
          state={badges.isPending ? 'loading' : 'error'}
          onRetry={() => void badges.refetch()}
        />
      </View>
    );
  }

  // An image name without an icon gives no picture; the title and text are shown all the same.
  const picture = badgeIconOf(badge.imageName);
  const onButtonPress = () => {
    popToTop();
    // Not awaited, so closing the dialog does not wait for the event.
    void sendAnalyticEvent('gamificationreward_badge_gotobadge');
    hideModal();
    // The queue opens the cabinet once this dialog has finished closing.
    setModal({ type: 'badge-cabinet' });
  };
  return (
    <View style={styles.frame} testID="reward-badge">
      <GamificationReward
        title={String(t('gamification.reward_badge.title'))}
        buttonText={String(t('gamification.reward_badge.cta'))}
        isActive={active}
        onButtonPress={onButtonPress}
        body={
          <View style={styles.body}>
            {picture && (
              <Image
                testID="reward-badge-picture"
                source={picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.picture}
              />
            )}
            <Script size="large" style={[styles.centred, styles.siteText]}>
              {badge.title}
            </Script>
            <Text style={styles.centred}>{badge.flavourText}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The picture's box is a fixed square; with "contain" an image of other proportions is fitted
 * inside it, not cropped.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1 },
    body: { alignItems: 'center' },
    picture: { width: 220, height: 220 },
    centred: { textAlign: 'center' },
    siteText: { color: theme.colours.site.dark },
  });
