/*
 * Picks one of three home pages from the raw challenge day and stacks its blocks in the order they
 * appear on the screen. The hooks all run before the first early return, as React needs the same
 * hooks on every render. Savings pass from the query through useSavingsDays into the chart, which
 * is drawn only once the challenge has started.
 */
import { useCallback } from 'react';

import { DailyProgressSavingsChart, useSavings, useSavingsDays } from '@/features/groups';
import { WeekMenu } from '@/features/planner';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { useRefetchOnFocus } from '@/lib/useRefetchOnFocus';
import { getRemoteConfigData } from '@/platform/remoteConfiguration';
import { useCurrentDay, useCurrentDayRaw } from '@/store/challengeStore';
import type { DailyCheckupSlideValue } from '@/store/userStore';

import { CarouselUpcomingChallenge } from '../components/CarouselUpcomingChallenge';
import { ChallengeCounterStarted, ChallengeCounterUpcoming } from '../components/ChallengeCounter';
import { HomeArticles } from '../HomeArticles';
import { SubscribeToPushNotificationsModal } from '../SubscribeToPushNotificationsModal';
import { CarouselChallengeStatistics } from './CarouselChallengeStatistics';
import { DailyCheckUpCta } from './DailyCheckUpCta';

const LAST_DAY = 30;

/** The blocks of the current challenge state: before the start, during the 30 days, after. */
export function UsersHomePage({
  onNavigateToRoadmap,
}: {
  onNavigateToRoadmap: (slide?: DailyCheckupSlideValue) => void;
}) {
  const { t } = useTranslation();
  // The raw day chooses the page and may lie outside 1 to 30; the other day value goes only to the
  // check-up card.
  const rawDay = useCurrentDayRaw();
  const day = useCurrentDay();
  const { isWeekMenuEnabled } = useLanguageSettings();
  // Subscribed in every state, also before the start where nothing shows it.
  const savings = useSavings('user', 'days');
  useRefetchOnFocus(savings.refetch);
  const savingsDays = useSavingsDays(savings.data?.data);
  const weekMenu = isWeekMenuEnabled ? <WeekMenu /> : null;

  // Called below as chart(), not mounted as a component: a new function after fresh savings then
  // updates the chart instead of remounting it.
  const chart = useCallback(
    () => (
      <DailyProgressSavingsChart
        savingsRecords={savingsDays}
        placeholderDescription={t('consumer_savings.empty.description')}
      />
    ),
    [savingsDays, t],
  );

  // Day 0 and negative days all count as not started, and the articles get 0 for each of them.
  if (rawDay <= 0) {
    return (
      <>
        <ChallengeCounterUpcoming />
        <CarouselUpcomingChallenge />
        {weekMenu}
        <HomeArticles currentDay={0} />
      </>
    );
  }
  if (rawDay <= LAST_DAY) {
    // Any non-empty text turns the counter on, "false" and "0" included.
    const showCounter = Boolean(getRemoteConfigData().test1);
    return (
      <>
        <SubscribeToPushNotificationsModal />
        {showCounter && <ChallengeCounterStarted />}
        <CarouselChallengeStatistics />
        {weekMenu}
        {chart()}
        <DailyCheckUpCta day={day} onNavigateToRoadmap={onNavigateToRoadmap} />
        <HomeArticles currentDay={rawDay} />
      </>
    );
  }
  // From day 31 on the counter no longer depends on the remote setting and the check-up card is
  // gone. The articles get a fixed 31, so day 45 passes the same value as day 31.
  return (
    <>
      <SubscribeToPushNotificationsModal />
      <ChallengeCounterStarted />
      <CarouselChallengeStatistics />
      {weekMenu}
      {chart()}
      <HomeArticles currentDay={31} />
    </>
  );
}
