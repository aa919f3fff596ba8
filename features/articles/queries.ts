import { useQuery } from '@tanstack/react-query';

import { api, type BackendAnswer } from '@/api/api';
import { RETRY, STALE } from '@/api/queryOptions';

/** One article of the list "info-snack". */
export type InfoSnack = {
  id: number;
  categoryId: number;
  title: string;
  coverImageUrl: string;
  categoryColor: string;
  categoryIconName: string;
  isRead: boolean;
};

/** "info-snacks": a key of one element; the backend answers for the signed-in user. */
export const infoSnackKeys = { list: ['info-snacks'] as const };

/** GET "info-snack": the articles with the user's read marks. */
export function getInfoSnack(): Promise<BackendAnswer<InfoSnack[]>> {
  return api<BackendAnswer<InfoSnack[]>>('info-snack');
}

/** The article list; `data` is the backend's answer, whose `data` is the list. */
export function useInfoSnacks() {
  return useQuery({
    queryKey: infoSnackKeys.list,
    queryFn: getInfoSnack,
    staleTime: STALE.NONE,
    retry: RETRY.NEVER,
  });
}
