import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import { AnimatedView } from '../animated';
import { Button } from '../buttons';
import { Text } from '../typography';
import { useDelayedSpring } from './GamificationReward';

/** How long a reward view waits before its loading or error text fades in. */
export const REWARD_STATUS_DELAY_MS = 500;

/** True once `delay` ms have passed while `running`; going back to false cancels it. */
function useElapsed(running: boolean, delay: number): boolean {
  const [elapsed, setElapsed] = useState(false);
  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => setElapsed(true), delay);
    return () => clearTimeout(timer);
  }, [running, delay]);
  return elapsed;
}

type RewardStatusProps = {
  /** Whether the view counts its wait from now. */
  running: boolean;
  state: 'loading' | 'error';
  onRetry: () => void;
};

/**
 * A reward view's loading or error state. It only fades in after a short wait, so a fast
 * load never flashes it.
 */
export function RewardStatus({ running, state, onRetry }: RewardStatusProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const shown = useDelayedSpring(useElapsed(running, REWARD_STATUS_DELAY_MS), 0);
  return (
    <AnimatedView style={[styles.centre, { opacity: shown }]}>
      {state === 'loading' ? (
        <Text testID="reward-loading" style={[styles.text, styles.loading]}>
          {t('gamification.reward_badge.loading')}
        </Text>
      ) : (
        <View style={styles.error} testID="reward-error">
          <Text accessibilityRole="alert" style={styles.text}>
            {t('gamification.reward.error.text')}
          </Text>
          <Button onPress={onRetry}>{t('gamification.reward.error.try_again')}</Button>
        </View>
      )}
    </AnimatedView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.sizing.l },
    error: { alignItems: 'center', gap: 16 },
    text: { textAlign: 'center' },
    loading: { color: theme.colours.site.dark },
  });
