import { UPPER_DAY_LIMIT } from '@/config/constants';

export type ChestPressAction = 'wiggle' | 'start' | 'stop';

/**
 * What a press on the chest does: the celebration plays from the last day on
 * (the clamped day stays 30 after the challenge), unless the switches say
 * otherwise; while it plays, a press stops it.
 */
export function getChestPressAction({
  celebrationEnabled,
  alwaysPlayCelebration,
  day,
  isIdle,
}: {
  celebrationEnabled: boolean;
  alwaysPlayCelebration: boolean;
  /** The clamped current day, 1 to 30. */
  day: number;
  isIdle: boolean;
}): ChestPressAction {
  if (!celebrationEnabled) return 'wiggle';
  if (!alwaysPlayCelebration && day !== UPPER_DAY_LIMIT) return 'wiggle';
  return isIdle ? 'start' : 'stop';
}
