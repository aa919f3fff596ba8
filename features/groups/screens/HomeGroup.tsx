/*
 * Lays out the home page of a group member from one dashboard query, whose answer is split among
 * the blocks together with its loading and error state. A second query, the article list, decides
 * whether the reading progress is drawn, and the language settings decide on the week menu. Blocks
 * that get only the group, or nothing, take no loading state from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { remoteConfig } from '@/config/featureSwitches';
import { ReadingProgresses, useInfoSnacks } from '@/features/articles';
import { WeekMenu } from '@/features/planner';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useRefetchOnFocus } from '@/lib/useRefetchOnFocus';
import { type Theme, useThemedStyles } from '@/theme';

import { GroupActivityFeedSummary } from '../components/GroupActivityFeedSummary';
import { GroupDayProgress } from '../components/GroupDayProgress';
import { GroupImpactInviteCallout } from '../components/GroupImpactInviteCallout';
import { GroupJoinChat } from '../components/GroupJoinChat';
import { GroupProfile } from '../components/GroupProfile';
import { GroupSavings } from '../components/GroupSavings';
import { PopularRecipes } from '../components/PopularRecipes';
import { TeamRanking } from '../components/TeamRanking';
import { useGroupDashboard } from '../queries';

/** The home page of a group member: the group dashboard's blocks, top to bottom. */
export function HomeGroup() {
  const styles = useThemedStyles(makeStyles);
  const dashboard = useGroupDashboard();
  useRefetchOnFocus(dashboard.refetch);
  // Until a first answer arrives, or when the first request fails, the empty object leaves all
  // four undefined, so the blocks must cope with missing values.
  const { group, participants, events, popularRecipes } = dashboard.data?.data ?? {};
  // isLoading is true only while a first answer is awaited, so a refetch on focus does not put the
  // blocks back into loading. A failed refetch sets isError while the earlier data stays, so a
  // block can receive both.
  const { isLoading, isError } = dashboard;
  const { isWeekMenuEnabled } = useLanguageSettings();
  const infoSnacks = useInfoSnacks().data?.data;
  // A list that is pending, failed, empty or not an array hides the reading progress, as does the
  // switch.
  const hasArticles =
    remoteConfig.ENABLE_ARTICLES && Array.isArray(infoSnacks) && infoSnacks.length > 0;
  return (
    <ScrollView testID="home-group-scrollview" style={styles.screen}>
      <GroupProfile group={group} participants={participants} isLoading={isLoading} />
      <GroupJoinChat group={group} />
      <GroupDayProgress />
      {isWeekMenuEnabled && <WeekMenu />}
      <View style={styles.white}>
        <GroupActivityFeedSummary
          events={events}
          isLoading={isLoading}
          isError={isError}
          refetch={() => void dashboard.refetch()}
        />
      </View>
      <GroupSavings group={group} isLoading={isLoading} isError={isError} />
      <TeamRanking group={group} isLoading={isLoading} isError={isError} />
      <GroupImpactInviteCallout group={group} />
      <View style={styles.white}>
        <PopularRecipes recipes={popularRecipes} isLoading={isLoading} isError={isError} />
      </View>
      {hasArticles && <ReadingProgresses withMoreButton testID="group-reading-progress" />}
      <View style={styles.end} />
    </ScrollView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.colours.tones.light },
    white: { backgroundColor: theme.colours.tones.lightest },
    end: { height: 56, backgroundColor: theme.colours.tones.lightest },
  });
