import { memo, useCallback } from 'react';

import {
  type DataQuestion,
  useGetDataQuestionsReward,
  useShouldShowReward,
} from '@/features/checkup';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentDayRaw } from '@/store/challengeStore';
import { setModal } from '@/store/userStore';

import { getDayVariant } from '../logic/dayVariant';
import { RoadmapDayVisual } from './RoadmapDayVisual';

type RoadmapDayItemProps = {
  day: number;
  dataQuestions: readonly DataQuestion[] | undefined;
};

/** Asks the modal queue for a day's check-up, from its intro on day 1, else from the habit tracker. */
export function openDayCheckup(day: number) {
  setModal({ type: 'daily-checkin', day, startOn: day === 1 ? 'intro' : 'habit-tracking' });
  void sendAnalyticEvent('roadmap_item_press', { day });
}

/** A challenge day on the roadmap, showing its result, its ready carrot or its hidden carrot. */
export const RoadmapDayItem = memo(function RoadmapDayItem({
  day,
  dataQuestions,
}: RoadmapDayItemProps) {
  const { t } = useTranslation();
  const rawDay = useCurrentDayRaw();
  const hasResult = useShouldShowReward({ dataQuestions, day });
  const getReward = useGetDataQuestionsReward();
  const variant = getDayVariant({
    day,
    rawDay,
    result: hasResult ? getReward({ dataQuestions, day }) : undefined,
  });
  const onPress = useCallback(() => openDayCheckup(day), [day]);
  return (
    <RoadmapDayVisual
      day={day}
      variant={variant}
      onPress={onPress}
      accessibilityLabel={`${t('roadmap.current_day')} ${day}`}
    />
  );
});
