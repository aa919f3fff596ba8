import { useSavings, useSavingsObject } from '@/features/groups';
import { useRefetchOnFocus } from '@/lib/useRefetchOnFocus';

import { ChallengeStatisticsCards } from '../components/ChallengeStatisticsCards';

/** The user's total savings in the statistics carousel; fetched again on every focus. */
export function CarouselChallengeStatistics() {
  const savings = useSavings('user', 'total');
  useRefetchOnFocus(savings.refetch);
  const figures = useSavingsObject(savings.data?.data?.[0]);
  // Placeholders only while no answer has come; a failure without figures offers a retry.
  const failed = savings.isError && !savings.data;
  return (
    <ChallengeStatisticsCards
      figures={figures}
      isReady={savings.data !== undefined}
      failure={
        failed ? { onRetry: () => void savings.refetch(), retrying: savings.isFetching } : undefined
      }
    />
  );
}
