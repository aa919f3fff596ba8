/*
 * Shows the latest group activity under a heading, with error, empty, loading and filled states.
 * The given events are first reduced to the types that have a text, and the empty state and the
 * full-feed button both go by that reduced list. An error does not replace the list: it appears
 * above entries already held. While loading, placeholders take the place of the entries.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { QueryErrorView } from '@/components/feedback';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { GroupEvent } from '../groupTypes';
import { shownFeedEvents } from '../logic/feedEntry';
import { ActivityFeedItem } from './ActivityFeedItem';
import { ActivityFeedItemSeparator, LoadingShimmers } from './ActivityFeedShimmers';
import { BlockTitle } from './BlockTitle';

// From this many entries on, the block offers the full feed.
const ALL_BUTTON_FROM = 3;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { minHeight: 138, padding: theme.sizing.l, justifyContent: 'center' },
    centred: { textAlign: 'center' },
    all: { alignSelf: 'center', marginVertical: theme.sizing.l },
  });

/**
 * The caller owns the query and passes its state in; this block fetches nothing itself.
 */
type GroupActivityFeedSummaryProps = {
  events?: GroupEvent[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Without it the error view is given no retry handler.
   */
  refetch?: () => unknown;
};

/** The group home's block of the latest activity, with the way to the full feed. */
export function GroupActivityFeedSummary({
  events: given,
  isLoading,
  isError,
  refetch,
}: GroupActivityFeedSummaryProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Filtering comes before counting: with three events of which one has no known text, two remain
  // and the full-feed button stays hidden.
  const events = shownFeedEvents(given);
  // The empty text needs all three conditions, otherwise it would show during the first load or
  // beside an error. Entry ids serve as keys and so must be unique within the list.
  return (
    <View testID="group-activity-feed-summary">
      <BlockTitle>{t('group_activity_feed.title')}</BlockTitle>
      <ActivityFeedItemSeparator />
      {isError && (
        <QueryErrorView
          layout="block"
          announce="none"
          retryColour={theme.colours.site.dark}
          style={styles.box}
          message={t('group_activity_feed.error')}
          onRetry={refetch && (() => void refetch())}
        />
      )}
      {events.length === 0 && !isError && !isLoading && (
        <View style={styles.box}>
          <Text style={styles.centred}>{t('group_activity_feed.empty')}</Text>
        </View>
      )}
      {isLoading ? (
        <LoadingShimmers />
      ) : (
        events.map((event) => (
          <Fragment key={String(event.id)}>
            <ActivityFeedItem item={event} />
            <ActivityFeedItemSeparator />
          </Fragment>
        ))
      )}
      {(isLoading || events.length >= ALL_BUTTON_FROM) && (
        <Button
          color={theme.colours.site.neutral}
          style={styles.all}
          onPress={() => navigation.navigate('HomeStackGroupActivityFeedScreen')}
        >
          {t('group_activity_feed.all')}
        </Button>
      )}
    </View>
  );
}
