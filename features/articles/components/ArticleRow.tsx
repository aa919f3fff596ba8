/*
 * Draws one pressable line of the article list: cover, category badge, title and read tick. It
 * keeps no state of its own; the parent says whether the article is open, and a press only reports
 * the article's id back. Its measures are tied together, since the badge overlaps the cover and
 * the title has to clear the badge.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import type { ListedInfoSnack } from '../logic/articleItems';
import { ARTICLE_ROW_HEIGHT } from '../logic/articleRowLayout';
import { AnimatedTick, TICK_SIZE } from './AnimatedTick';

const COVER = 80;
const BADGE = 46;

type ArticleRowProps = {
  /**
   * Its index field, not the place in the rendered list, picks the background: even is light, odd
   * is lighter. An empty coverImageUrl leaves the cover area blank behind the badge.
   */
  article: ListedInfoSnack;
  /**
   * Only announced to screen readers as the expanded state; nothing in the row's look changes with
   * it.
   */
  isOpen: boolean;
  /**
   * Takes the id, so one function can serve all rows. It should keep its identity between renders:
   * memo compares props by reference, and a new function each time would redraw each row.
   */
  onPress: (id: number) => void;
  /** Whether a tick that appears now springs in. */
  animateTick: boolean;
  /** The read mark's name for screen readers. */
  readLabel: string;
};

/** One article: its cover with the category's badge, its title and the read tick. */
export const ArticleRow = memo(function ArticleRow({
  article,
  isOpen,
  onPress,
  animateTick,
  readLabel,
}: ArticleRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The tick slot is laid out for unread articles as well, so the title keeps its width and line
  // breaks when the mark appears.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isOpen}
      onPress={() => onPress(article.id)}
      style={[styles.row, article.index % 2 === 0 ? styles.even : styles.odd]}
    >
      <View style={styles.cover}>
        {article.coverImageUrl !== '' && (
          <Image source={{ uri: article.coverImageUrl }} style={styles.coverImage} />
        )}
        <View style={[styles.badge, { backgroundColor: `#${article.categoryColor}` }]}>
          <PlumoraIcons
            name={article.categoryIconName}
            size={25}
            color={theme.colours.tones.lightest}
          />
        </View>
      </View>
      <Typography
        size="xsmall"
        selectable={false}
        // Three lines fit the row's fixed height, which the list's scrolling counts on.
        numberOfLines={3}
        style={styles.title}
      >
        {article.title}
      </Typography>
      <View style={styles.tickSlot}>
        {article.isRead && <AnimatedTick animate={animateTick} label={readLabel} />}
      </View>
    </Pressable>
  );
});

/**
 * The badge is centred on the cover's right edge: top is (80 - 46) / 2 = 17 and left is 80 - 46 /
 * 2 = 57, so 23 of its 46 stick out. The title's left padding begins with those same 23 before
 * adding the theme's gap; change COVER or BADGE and these follow.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: ARTICLE_ROW_HEIGHT,
      borderTopWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopColor: theme.colours.tones.lightest,
    },
    even: { backgroundColor: theme.colours.tones.light },
    odd: { backgroundColor: theme.colours.tones.lighter },
    cover: { width: COVER, height: COVER },
    coverImage: { width: COVER, height: COVER },
    badge: {
      position: 'absolute',
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 1,
      top: (COVER - BADGE) / 2,
      left: COVER - BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.colours.tones.lightest,
    },
    title: {
      flex: 1,
      textTransform: 'uppercase',
      paddingRight: 8,
      color: theme.colours.tones.neutral,
      paddingLeft: BADGE / 2 + theme.sizing.m,
    },
    tickSlot: { width: TICK_SIZE, alignItems: 'center', marginRight: theme.sizing.m },
  });
