import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

type Refetch = (options?: { cancelRefetch?: boolean }) => unknown;

/**
 * Fetches a query entry again each time the screen gains focus, the first time
 * included. A fetch already under way (the one of the mount) is joined, not
 * cancelled and sent again. The query's `refetch` keeps its identity, so the
 * effect runs on focus only.
 */
export function useRefetchOnFocus(refetch: Refetch): void {
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
