/*
 * Shows the home page's blocks under each other with fixed sample figures, so that they can be
 * looked at without a server. It brings its own safe area, theme and portal providers. The sample
 * records go through the same conversion hooks as real savings, and the carousel and the chart
 * appear twice, once filled and once in their loading or empty state.
 */
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Typography } from '@/components/typography';
import { DailyProgressSavingsChart, useSavingsDays, useSavingsObject } from '@/features/groups';
import { setCurrentDay } from '@/store/challengeStore';
import { theme, ThemeProvider } from '@/theme';

import { CarouselUpcomingChallenge } from '../components/CarouselUpcomingChallenge';
import { ChallengeCounterStarted, ChallengeCounterUpcoming } from '../components/ChallengeCounter';
import { ChallengeStatisticsCards } from '../components/ChallengeStatisticsCards';

// Made-up running totals of five challenge days, in the server's metric units.
const SAMPLE_DAYS = [1, 2, 3, 4, 5].map((day) => ({
  day,
  animals: day * 0.3,
  carbon: day * 2.4,
  land: day * 3.1,
  water: day * 1400,
}));
/**
 * Chosen apart from SAMPLE_DAYS and not their sum or last entry: day 5 there has 7000 for water,
 * this total has 623.
 */
const SAMPLE_TOTAL = { carbon: 12, land: 30, water: 623, animals: 0.4 };
/**
 * One constant array keeps the same identity across renders, which a literal `[]` in the JSX would
 * not.
 */
const NO_DAYS: never[] = [];

/** The home page's blocks with sample figures; reachable at /dev/home in development builds. */
export function HomeBlocksScreen() {
  // The chart draws real columns only once the challenge has started.
  useEffect(() => setCurrentDay(12), []);
  // Both hooks run above the providers rendered below, so they cannot read any context that those
  // provide.
  const days = useSavingsDays(SAMPLE_DAYS);
  const figures = useSavingsObject(SAMPLE_TOTAL);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <ScrollView testID="home-blocks-screen" focusable>
            <Typography accessibilityRole="header">Home blocks</Typography>
            <ChallengeCounterStarted />
            <ChallengeCounterUpcoming />
            <CarouselUpcomingChallenge />
            <ChallengeStatisticsCards figures={figures} isReady />
            <ChallengeStatisticsCards figures={figures} isReady={false} />
            <DailyProgressSavingsChart
              savingsRecords={days}
              placeholderDescription="Sample days 1 to 5"
            />
            <DailyProgressSavingsChart
              savingsRecords={NO_DAYS}
              placeholderDescription="No days yet: the preview"
            />
          </ScrollView>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
