/*
 * Draws one day's row in the planner list: a wide left part that toggles the day and a narrow
 * right part that adds a recipe to it. It keeps no state; selection, hints and phase come in as
 * props, and presses go back out through callbacks with the day's id. Both parts are built first
 * and then placed either directly in the row or inside the hint wrapper, while AnimatedHeight
 * around them grows and shrinks the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Tick } from '@/components/controls';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import type { TransitionPhase } from '../logic/keyedTransitions';
import { AnimatedHeight } from './AnimatedHeight';
import { DayHeaderCoachmarkWrapper } from './DayHeaderCoachmarkWrapper';

/**
 * The row, both its parts and the animated block share this height. AnimatedHeight clips what
 * overflows, so a taller row would be cut off.
 */
export const DAY_HEADER_HEIGHT = 36;

export type DayHeaderProps = {
  datePretty: string;
  dateId: string;
  isSelected: boolean;
  onToggle: (dateId: string) => void;
  onAddRecipe: (dateId: string, datePretty: string) => void;
  /** Only the first day carries the hints, and only until they have been seen. */
  enableCoachMarkForDay: boolean;
  /**
   * Has an effect only together with enableCoachMarkForDay, since the hint wrapper is not mounted
   * otherwise.
   */
  showCoachMarks: boolean;
  /**
   * Also called after a failure to show the hints, following onCoachMarkError, so a failing hint
   * counts as seen too.
   */
  onCoachMarksSeen: () => void;
  onCoachMarkError?: (error: unknown) => void;
  /**
   * Left undefined, it falls back to "entered" in AnimatedHeight, and the row starts at full
   * height.
   */
  phase?: TransitionPhase;
  /**
   * Called when the shrinking has run to its end; an interrupted animation does not report.
   */
  onLeft?: () => void;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: DAY_HEADER_HEIGHT },
    left: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: DAY_HEADER_HEIGHT,
      paddingHorizontal: theme.sizing.m,
    },
    date: {
      color: theme.colours.tones.lightest,
      textTransform: 'uppercase',
      marginLeft: theme.sizing.s,
    },
    right: {
      width: 80,
      height: DAY_HEADER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** A planner day's header: a tick with the date that selects the day, and a plus to add to it. */
export function DayHeader({
  datePretty,
  dateId,
  isSelected,
  onToggle,
  onAddRecipe,
  enableCoachMarkForDay,
  showCoachMarks,
  onCoachMarksSeen,
  onCoachMarkError,
  phase,
  onLeft,
}: DayHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Set on the animated block rather than the row, so the colour grows and shrinks with the
  // height.
  const background = isSelected ? theme.colours.site.neutral : theme.colours.site.dark;
  // This part flexes and the right one is 80 wide, so in a row of 360 it gets 280.
  const left = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={datePretty}
      onPress={() => onToggle(dateId)}
      style={styles.left}
    >
      <Tick isSelected={isSelected} />
      <Typography size="xsmall" numberOfLines={1} selectable={false} style={styles.date}>
        {datePretty}
      </Typography>
    </Pressable>
  );
  // The spoken label carries the date, because the icon alone would sound the same for each day.
  const right = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('menu_planner.add_recipe.button')}: ${datePretty}`}
      onPress={() => onAddRecipe(dateId, datePretty)}
      style={styles.right}
    >
      <PlumoraIcons name="plus-square" size={20} color={theme.colours.tones.lightest} />
    </Pressable>
  );
  return (
    <AnimatedHeight
      height={DAY_HEADER_HEIGHT}
      phase={phase}
      onLeft={onLeft}
      style={{ backgroundColor: background }}
    >
      <View style={styles.row}>
        {enableCoachMarkForDay ? (
          <DayHeaderCoachmarkWrapper
            left={left}
            right={right}
            show={showCoachMarks}
            onSeen={onCoachMarksSeen}
            onError={onCoachMarkError}
          />
        ) : (
          <>
            {left}
            {right}
          </>
        )}
      </View>
    </AnimatedHeight>
  );
}
