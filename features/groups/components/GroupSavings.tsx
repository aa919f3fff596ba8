/*
 * Shows savings for a chosen level as four tiles and a chart by day. The level is local state:
 * pressing a tab changes it, which changes the query, whose records become a list of days. The
 * tiles take the last of those days and the chart takes them all. The loading and error flags of
 * the parent are joined with those of the query, so either source can put the tiles in their
 * loading state or bring up the error text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useFormatNumber } from '@/i18n/formatNumber';
import { useTranslation } from '@/i18n/useTranslation';
import { useRefetchOnFocus } from '@/lib/useRefetchOnFocus';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { SavingsLevel } from '../api';
import { DailyProgressSavingsChart } from '../chart';
import type { ChallengeGroup } from '../groupTypes';
import { invalidateSavingsQuery, useSavings } from '../queries';
import { useSavingsDays, useSavingsFactors } from '../useSavingsDays';
import { BlockTitle } from './BlockTitle';
import { TabItem, Tabs } from './PillsBar';
import { SavingGraphic } from './SavingGraphic';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    description: {
      textAlign: 'center',
      paddingVertical: theme.sizing.m,
      paddingHorizontal: theme.sizing.l,
    },
    error: { textAlign: 'center', color: theme.colours.error, margin: theme.sizing.m },
    tiles: { padding: theme.sizing.s },
    row: { flexDirection: 'row' },
  });

/**
 * This is an upper limit, not a fixed width: 2.34 becomes 2.3, while 400 stays 400 without a
 * trailing zero.
 */
const ONE_DECIMAL = { maximumFractionDigits: 1 } as const;
const WHOLE = { maximumFractionDigits: 0 } as const;

type GroupSavingsProps = { group?: ChallengeGroup; isLoading: boolean; isError: boolean };

/** What the group, the user's team or the user saved: four tiles and the chart by day. */
export function GroupSavings({ group, isLoading, isError }: GroupSavingsProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const format = useFormatNumber();
  const factors = useSavingsFactors();
  const [level, setLevel] = useState<SavingsLevel>('group');
  const savings = useSavings(level, 'days');
  useRefetchOnFocus(savings.refetch);
  // The outer `data` is the query's result and the inner one is the list inside the response body.
  const days = useSavingsDays(savings.data?.data);
  // Relies on the days being in ascending order. For an empty list the index is -1 and this is
  // undefined, so the figures below fall back to 0.
  const latest = days[days.length - 1];
  const animals = latest?.animals ?? 0;
  const carbon = latest?.carbon ?? 0;
  const land = latest?.land ?? 0;
  const water = latest?.water ?? 0;
  const loading = isLoading || savings.isLoading;
  const failed = isError || savings.isError;
  // An absent group or an unknown count is taken as 0 teams, so the extra tab stays hidden until
  // more than one team is known.
  const hasTeams = (group?.teamsCount ?? 0) > 1;

  // Invalidates the savings of the level about to be shown before switching to it, so the tab
  // isn't left with old figures. The promise is deliberately not awaited: the tab changes at once,
  // whether or not the request succeeds.
  const choose = (next: SavingsLevel) => {
    void invalidateSavingsQuery(next, 'days');
    setLevel(next);
  };
  const amount = (value: number, options: Intl.NumberFormatOptions = ONE_DECIMAL) =>
    format(value, options);

  // Without several teams the first tab still asks for the 'group' level and merely takes the team
  // label, while the middle tab is dropped. A failure adds a line above the tiles and leaves them
  // in place, showing 0 where there are no records. Carbon and water are divided by the factors to
  // give a distance and a number of showers: with the en-GB factors, 48 kg gives 400 km and 623
  // litres give 10 showers. The undivided amount goes in the sublabel.
  return (
    <View testID="group-savings">
      <BlockTitle bottomMargin={false}>{t('group_savings.title')}</BlockTitle>
      <Text style={styles.description}>{t('group_savings.description')}</Text>
      <Tabs>
        <TabItem
          testID="group-savings-group-filter"
          label={t(hasTeams ? 'group_savings.filter.group' : 'group_savings.filter.team')}
          active={level === 'group'}
          onPress={() => choose('group')}
        />
        {hasTeams && (
          <TabItem
            testID="group-savings-team-filter"
            label={t('group_savings.filter.team')}
            active={level === 'team'}
            onPress={() => choose('team')}
          />
        )}
        <TabItem
          testID="group-savings-me-filter"
          label={t('group_savings.filter.me')}
          active={level === 'user'}
          onPress={() => choose('user')}
        />
      </Tabs>
      {failed && <Text style={styles.error}>{t('group_savings.error')}</Text>}
      <View style={styles.tiles}>
        <View style={styles.row}>
          <SavingGraphic
            icon="dieren_new"
            backgroundColor={theme.colours.highlight.neutral}
            label={t('group_savings.graphic.animals', { amount: amount(animals) })}
            isLoading={loading}
          />
          <SavingGraphic
            icon="land"
            backgroundColor={theme.colours.site.neutral}
            label={t('group_savings.graphic.land', { amount: amount(land) })}
            isLoading={loading}
          />
        </View>
        <View style={styles.row}>
          <SavingGraphic
            icon="transport"
            backgroundColor={theme.colours.site.dark}
            label={t('group_savings.graphic.transport.kilometers', {
              amount: amount(carbon / factors.co2PerDistance),
            })}
            subLabel={t('group_savings.graphic.transport.carbon', { amount: amount(carbon) })}
            isLoading={loading}
          />
          <SavingGraphic
            icon="water"
            backgroundColor={theme.colours.secondary.neutral}
            label={t('group_savings.graphic.water.douches', {
              amount: amount(water / factors.waterPerShower),
            })}
            subLabel={t('group_savings.graphic.water.liters', { amount: amount(water, WHOLE) })}
            isLoading={loading}
          />
        </View>
      </View>
      <DailyProgressSavingsChart
        savingsRecords={days}
        placeholderDescription={t('group_savings.empty.description')}
      />
    </View>
  );
}
