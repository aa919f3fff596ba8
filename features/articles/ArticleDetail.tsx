/*
 * Shows the body of one article, fetched by id, in one of three states. The query result is tested
 * in a fixed order: held text wins over everything else, then a failure that has settled offers a
 * retry, and whatever is left is drawn as a loading skeleton.
 */
import { StyleSheet, View } from 'react-native';

import { height as windowHeight } from '@/components/layout';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import { ArticleMarkdown } from './components/ArticleMarkdown';
import { InlineError } from './components/InlineError';
import { useInfoSnackDetails } from './queries';

/** The unfolded body of one article; a refetch keeps the text on screen. */
export function ArticleDetail({ id }: { id: number }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const detail = useInfoSnackDetails(id);
  const content = detail.data?.data.content;

  // Compared with undefined because an empty text is content too. Held text is shown even when
  // isError is set, so a failed refetch does not take it away.
  if (content !== undefined) return <ArticleMarkdown content={content} />;
  // Pressing retry sets isFetching, which swaps the error for the skeleton until the new request
  // settles.
  if (detail.isError && !detail.isFetching) {
    // Fixed texts: the panel's failure line is not translated.
    return (
      <InlineError
        align="left"
        message="Failed to load article"
        retryLabel="Try again"
        onRetry={() => void detail.refetch()}
      />
    );
  }
  const placeholder = styles.placeholder;
  return (
    <View
      role="progressbar"
      aria-busy
      aria-label={t('articles.detail.loading')}
      style={styles.loading}
    >
      <ShimmerPlaceHolder style={[placeholder, { width: '75%', height: 40 }]} />
      <ShimmerPlaceHolder style={[placeholder, { width: '100%', height: 150 }]} />
      <ShimmerPlaceHolder style={[placeholder, { width: '100%', height: 200 }]} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    loading: { height: windowHeight, marginTop: theme.sizing.m },
    placeholder: { opacity: 0.5, borderRadius: theme.sizing.s, marginBottom: theme.sizing.m },
  });
