/*
 * Draws up to two badges over a recipe's cover, one for the time and one for the difficulty. Each
 * is left out when it has nothing to show, and the difficulty is first brought to a whole number
 * of marks that decides both whether its badge appears and which glyphs are filled.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

const MAX_DIFFICULTY = 3;

/**
 * The column is placed absolutely, so the parent's box decides where it lands. Only the right
 * corners are rounded because the badges sit flush with the left edge; alignSelf keeps each as
 * wide as its content.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { position: 'absolute', left: 0, bottom: theme.sizing.m, gap: theme.sizing.s },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      paddingHorizontal: theme.sizing.s,
      paddingVertical: theme.sizing.xs,
      borderTopRightRadius: theme.sizing.xs,
      borderBottomRightRadius: theme.sizing.xs,
      backgroundColor: theme.colours.tones.lightest,
    },
    text: { color: theme.colours.tones.dark },
    glyph: { color: theme.colours.site.dark },
  });

export type CoverBadgesProps = {
  /** The minutes text, or none when the recipe gives no time. */
  minutesText: string | null;
  /** 1 to 3, or none. */
  difficulty: number | null;
  /** The difficulty in words, for screen readers. */
  difficultyLabel?: string;
};

/** The time and difficulty badges over the cover's left edge. */
export function CoverBadges({ minutesText, difficulty, difficultyLabel }: CoverBadgesProps) {
  const styles = useThemedStyles(makeStyles);
  // Null and 0 give 0, which hides the badge. Otherwise the value is rounded and capped: 2.5
  // becomes 3, 7 becomes 3, and 0.4 becomes 0 and hides it too.
  const filled = difficulty ? Math.min(Math.round(difficulty), MAX_DIFFICULTY) : 0;
  return (
    <View style={styles.column}>
      {minutesText !== null && (
        <View style={styles.badge}>
          <Text style={styles.text}>{minutesText}</Text>
        </View>
      )}
      {filled > 0 && (
        <View
          style={styles.badge}
          accessible={Boolean(difficultyLabel)}
          accessibilityRole={difficultyLabel ? 'image' : undefined}
          accessibilityLabel={difficultyLabel}
          testID="recipe-difficulty"
        >
          {Array.from({ length: MAX_DIFFICULTY }, (_, index) => (
            <PlumoraIcons
              key={index}
              name={index < filled ? 'difficulty' : 'difficultyempty'}
              size={20}
              style={styles.glyph}
            />
          ))}
        </View>
      )}
    </View>
  );
}
