/*
 * Shows a bar chart that ranks the teams of the user's group, with two pills to switch between
 * savings per member and team totals. The group and its load state come in as props and decide
 * whether the teams' savings are asked for at all. The answer, the chosen mode and the user's unit
 * factors go through getChartRecords, which returns the bars sorted best first. Switching modes
 * reorders and rescales the same teams on the device.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useRefetchOnFocus } from '@/lib/useRefetchOnFocus';
import { useUserLanguageTag } from '@/store/userStore';
import { type Theme, useThemedStyles } from '@/theme';

import { SavingsChart, useWaterDivisor } from '../chart';
import type { ChallengeGroup } from '../groupTypes';
import { checkPreconditions, getChartRecords, TeamRankingType } from '../logic/teamRanking';
import { invalidateTeamRankingQuery, useTeamRanking } from '../queries';
import { useSavingsFactors } from '../useSavingsDays';
import { PillsBar } from './PillsBar';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      color: theme.colours.tones.neutral,
      marginTop: theme.sizing.l,
    },
    description: {
      textAlign: 'center',
      paddingVertical: theme.sizing.m,
      paddingHorizontal: theme.sizing.l,
    },
    bar: { marginHorizontal: theme.sizing.s },
  });

/**
 * Stands in for the refetch while the ranking does not apply. It is defined outside the component,
 * so it stays the same function across renders.
 */
const skipRefetch = () => undefined;

type TeamRankingProps = { group?: ChallengeGroup; isLoading: boolean; isError: boolean };

/** The group's teams compared in the savings chart, per member or in total. */
export function TeamRanking({ group, isLoading, isError }: TeamRankingProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const languageTag = useUserLanguageTag();
  const factors = useSavingsFactors();
  const waterDivisor = useWaterDivisor();
  // Typed as string because the pills hand back a plain key. Any key other than the total one is
  // calculated per person.
  const [activeItemKey, setActiveItemKey] = useState<string>(TeamRankingType.perPerson);
  // False while the group loads, after an error even if an older group is still held, for fewer
  // than two teams, and in languages other than nl-NL and en-US.
  const enabled = checkPreconditions(group?.teamsCount, isLoading, isError, languageTag);
  const ranking = useTeamRanking(enabled);
  // A query's refetch runs even while it is disabled: without the flag nothing is asked.
  useRefetchOnFocus(enabled ? ranking.refetch : skipRefetch);
  const teams = ranking.data?.data;
  // The sort works on freshly mapped records, so the team list held by the query keeps its own
  // order. Undefined teams give an empty list.
  const records = useMemo(
    () => getChartRecords(teams, activeItemKey, factors, waterDivisor),
    [teams, activeItemKey, factors, waterDivisor],
  );
  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. The list is checked as well as the group's count, because the answer may hold
  // fewer teams than teamsCount says.
  if (!enabled || !teams || teams.length <= 1) return null;

  const choose = (key: string) => {
    // The promise is not awaited, so the pill and the bars change at once from the teams already
    // held.
    void invalidateTeamRankingQuery();
    setActiveItemKey(key);
  };
  return (
    <View testID="team-ranking">
      <Typography size="large" style={styles.title} accessibilityRole="header">
        {t('team_ranking.title')}
      </Typography>
      <Text style={styles.description}>{t('team_ranking.description')}</Text>
      <PillsBar
        activeItemKey={activeItemKey}
        items={[
          {
            key: TeamRankingType.perPerson,
            label: t('team_ranking.ranking_type_per_person'),
            onPress: choose,
          },
          {
            key: TeamRankingType.total,
            label: t('team_ranking.ranking_type_total'),
            onPress: choose,
          },
        ]}
      />
      <SavingsChart
        chartRecords={records}
        placeholderDescription={t('team_ranking.placeholder')}
        makeLabelForKey={(key) => `Team ${key}`}
        barStyle={styles.bar}
        barTextTypographySize={teams.length > 3 ? 'xxsmall' : 'xsmall'}
        autoScrollToRight={false}
      />
    </View>
  );
}
