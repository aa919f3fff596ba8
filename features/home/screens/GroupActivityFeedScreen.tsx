/*
 * Shows the team's activity as a scrolling list whose rows alternate between two background tones.
 * The events come from one query, pass through `shownFeedEvents` and fill the rows, while the
 * query's flags choose the header. An error wins over loading there, and the rows do not depend on
 * it, so the translated message can stand above events that are still held. Pulling down calls the
 * query's `refetch`.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { Text } from '@/components/typography';
import {
  ActivityFeedItem,
  ActivityFeedItemSeparator,
  type GroupEvent,
  LoadingShimmers,
  shownFeedEvents,
  useGroupEvents,
} from '@/features/groups';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

/** The full activity of the user's team, pulled down to load again. */
export function GroupActivityFeedScreen(
  _props: HomeStackScreenProps<'HomeStackGroupActivityFeedScreen'>,
) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const query = useGroupEvents();
  // Before the first answer `query.data` is undefined, so `shownFeedEvents` is also called without
  // a list. The first `data` is the query's, the second a field of the answer itself.
  const events = shownFeedEvents(query.data?.data);
  return (
    <View testID="group-activity-feed-screen" style={styles.screen}>
      <FlatList<GroupEvent>
        data={events}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item, index }) => (
          <ActivityFeedItem
            item={item}
            backgroundColor={
              index % 2 === 0 ? theme.colours.tones.light : theme.colours.tones.lighter
            }
          />
        )}
        ItemSeparatorComponent={ActivityFeedItemSeparator}
        ListHeaderComponent={
          query.isError ? (
            <Text style={styles.error}>{t('group_activity_feed.error')}</Text>
          ) : query.isLoading ? (
            <LoadingShimmers />
          ) : null
        }
        // The entries change when the answer comes; the list never shows a spinner.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />
        }
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    error: { textAlign: 'center', padding: 32, color: theme.colours.error },
  });
