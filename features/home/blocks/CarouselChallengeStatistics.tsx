import { useRefetchOnFocus } from '@/api/useRefetchOnFocus';
import { useSavings, useSavingsObject } from '@/features/groups';

import { ChallengeStatisticsCards } from '../components/ChallengeStatisticsCards';

/** The user's total savings in the statistics carousel; fetched again on every focus. */
export function CarouselChallengeStatistics() {
  const savings = useSavings('user', 'total');
  useRefetchOnFocus(savings.refetch);
  const figures = useSavingsObject(savings.data?.data?.[0]);
  return (
    <ChallengeStatisticsCards figures={figures} isReady={!savings.isLoading && !savings.isError} />
  );
}
