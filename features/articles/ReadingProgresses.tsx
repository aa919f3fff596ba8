import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { AppTabsParamList } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useRefetchOnFocus } from '@/lib/useRefetchOnFocus';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { InlineError } from './components/InlineError';
import { ReadingProgress } from './components/ReadingProgress';
import type { InfoSnackCategory } from './infoSnackTypes';
import { shownProgress } from './logic/donutSizes';
import { useInfoSnackCategories } from './queries';

/** What the row shows while it has no list: four empty donuts. */
const PLACEHOLDER_CATEGORIES: readonly InfoSnackCategory[] = [
  { id: 1, color: '147C3F', iconName: 'burger', progress: 0, title: '' },
  { id: 2, color: 'FB1E98', iconName: 'heart', progress: 0, title: '' },
  { id: 3, color: '73C800', iconName: 'globe', progress: 0, title: '' },
  { id: 4, color: '5BB7E5', iconName: 'question_mark', progress: 0, title: '' },
];

/**
 * View properties other than style go straight to the outer View. The caller's style is laid over
 * the column's own, so its values win.
 */
export type ReadingProgressesProps = ViewProps & {
  withMoreButton?: boolean;
  /** The reader's own entry of the categories; readers without one share it. */
  queryKey?: string;
  /** The donuts' track and the ring around their centre. */
  blankColor?: string;
};

/** A titled row of donuts, one per article category, filled to the share read. */
export function ReadingProgresses({
  withMoreButton = false,
  queryKey,
  blankColor,
  style,
  ...containerProps
}: ReadingProgressesProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<AppTabsParamList>>();
  const query = useInfoSnackCategories(queryKey);
  // A refetch leaves the held data in place, so the donuts stay drawn while newer progress is on
  // its way.
  useRefetchOnFocus(query.refetch);
  const categories = query.data?.data ?? PLACEHOLDER_CATEGORIES;

  // The error is tested before the data, so a failed refetch hides the donuts even if an earlier
  // list is held. Colours arrive as bare hex digits and need the "#" added. Progress is a share
  // from 0 to 1, which shownProgress turns into what the donut shows: 0.5 becomes 50 %.
  return (
    <View style={[styles.column, style]} {...containerProps}>
      <Typography accessibilityRole="header" selectable={false} style={styles.title}>
        {t('reading_progress.title')}
      </Typography>
      {query.isError ? (
        <InlineError
          message={t('reading_progress.error')}
          retryLabel={t('general_error.button.retry')}
          retrying={query.isFetching}
          onRetry={() => void query.refetch()}
          style={styles.error}
        />
      ) : (
        <View style={styles.row}>
          {categories.map((category) => (
            <ReadingProgress
              key={category.id}
              color={`#${category.color}`}
              icon={category.iconName}
              label={category.title}
              progress={shownProgress(category.progress)}
              isLoading={query.isLoading}
              blankColor={blankColor ?? theme.colours.tones.lightest}
            />
          ))}
        </View>
      )}
      {withMoreButton && (
        <Button style={styles.more} onPress={() => navigation.navigate('AppTabsArticleTab')}>
          {t('reading_progress.button')}
        </Button>
      )}
    </View>
  );
}

/**
 * Donuts that do not fit the width wrap onto a further line, and the minimum height keeps the
 * row's place when the list is empty.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: theme.sizing.m },
    title: {
      textTransform: 'uppercase',
      textAlign: 'center',
      color: theme.colours.tones.neutral,
      marginTop: theme.sizing.l,
    },
    error: { paddingHorizontal: 16, marginVertical: theme.sizing.m },
    row: {
      marginVertical: theme.sizing.m,
      minHeight: 140,
      flexDirection: 'row',
      justifyContent: 'center',
      flexWrap: 'wrap',
    },
    more: { marginHorizontal: theme.sizing.l },
  });
