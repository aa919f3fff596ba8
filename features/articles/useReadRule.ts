import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { sendGamificationEvent } from '@/api/gamificationEvents';
import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';
import { sendAnalyticEvent } from '@/platform/analytics';

import { infoSnackKeys } from './queries';
import { useLatest } from './useLatest';

/** How long an article stays open, with the tab on screen, to count as read. */
export const READ_AFTER_MS = 6000;

type ReadRuleInput = {
  openId: number | undefined;
  /** Whether the open id names an article row of the list. */
  isListed: boolean;
  isFocused: boolean;
  /** Asks for both lists again. */
  refetch: () => void;
  /** Called once the read has been sent and the lists asked for again. */
  onCounted: () => void;
};

/**
 * Counts an article as read once it has stayed open for 6 seconds while the tab
 * has focus. Closing or changing the article, leaving the tab or unmounting
 * clears the timer; once it has fired the work runs to its end, unless the
 * session ends meanwhile. An already read article counts again.
 */
export function useReadRule({ openId, isListed, isFocused, refetch, onCounted }: ReadRuleInput) {
  const queryClient = useQueryClient();
  const latest = useLatest({ refetch, onCounted });

  const countRead = useCallback(
    async (id: number) => {
      const generation = currentSessionGeneration();
      // Never rejects: a failed send is queued by the pipeline for later.
      await sendGamificationEvent('info_snack_read', { id }, id);
      if (!isCurrentSession(generation)) return;
      void sendAnalyticEvent('infosnack_read', { id });
      void queryClient.invalidateQueries({ queryKey: infoSnackKeys.categoryList });
      void queryClient.invalidateQueries({ queryKey: infoSnackKeys.allDetails });
      latest.current.refetch();
      latest.current.onCounted();
    },
    [queryClient, latest],
  );

  // Armed only for an id the list shows: a stale or foreign id counts nothing.
  const armed = isFocused && openId !== undefined && isListed;
  useEffect(() => {
    if (!armed || openId === undefined) return;
    const timer = setTimeout(() => void countRead(openId), READ_AFTER_MS);
    return () => clearTimeout(timer);
  }, [armed, openId, countRead]);
}
