/*
 * Draws the habit tracker as a table with foods as columns and meals as rows, and reports presses
 * on a box, a meal or a whole column. It never changes the grid: a press goes up through a
 * callback, and the picture changes when the parent passes a new grid. HabitTrackerGrid builds the
 * heads and one Meal per row, and each Meal reads its state through isMealShownOn and isBoxTicked.
 * Four coachmark refs are handed down and attached to one element each, through Marked.
 */
import { type ComponentType, type ReactElement, type RefObject, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AnimatedView, springPresets, useAnimatedNumber } from '@/components/animated';
import { Coachmark } from '@/components/coachmark/Coachmark';
import type { CoachmarkHandle } from '@/components/coachmark/CoachmarkOverlay';
import { Tick } from '@/components/controls/Tick';
import { Toggle } from '@/components/controls/Toggle';
import type { IconProps } from '@/components/icons/iconTypes';
import { NoDairyIcon } from '@/components/icons/NoDairyIcon';
import { NoEggIcon } from '@/components/icons/NoEggIcon';
import { NoFishIcon } from '@/components/icons/NoFishIcon';
import { NoMeatIcon } from '@/components/icons/NoMeatIcon';
import { Text } from '@/components/typography';
import {
  type HabitTrackingCategories,
  habitTrackingCategories,
  type HabitTrackingMeals,
  habitTrackingMeals,
} from '@/domain/habitTracking';
import type { TranslationKey } from '@/i18n/translationTypes';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { type HabitGrid, isBoxTicked, isMealShownOn } from '../logic/habitGrid';

/**
 * Typed as a full Record, like the tables below, so a category added to the domain type fails to
 * compile until it has an entry here.
 */
const ICONS: Record<HabitTrackingCategories, ComponentType<IconProps>> = {
  non_meat: NoMeatIcon,
  non_fish: NoFishIcon,
  non_dairy: NoDairyIcon,
  non_eggs: NoEggIcon,
};

// The food's name for screen readers, from the day-zero questions that name the same foods.
const CATEGORY_NAMES: Record<HabitTrackingCategories, TranslationKey> = {
  non_meat: 'day0.slide3.question.meat.heading',
  non_fish: 'day0.slide3.question.fish.heading',
  non_dairy: 'day0.slide3.question.dairy.heading',
  non_eggs: 'day0.slide3.question.eggs.heading',
};

// The column's short name under its icon, which is also what the head is called.
const CATEGORY_LABELS: Record<HabitTrackingCategories, TranslationKey> = {
  non_meat: 'habittracker.category.non_meat',
  non_fish: 'habittracker.category.non_fish',
  non_dairy: 'habittracker.category.non_dairy',
  non_eggs: 'habittracker.category.non_eggs',
};

/**
 * Each name is shown above its row, labels the switch and starts the label of each box in the row.
 */
const MEAL_NAMES: Record<HabitTrackingMeals, TranslationKey> = {
  breakfast: 'habittracker.meal.breakfast',
  lunch: 'habittracker.meal.lunch',
  dinner: 'habittracker.meal.dinner',
  other: 'habittracker.meal.other',
};

/** The four coachmarks of the grid, in the order they are shown. */
export type HabitGridCoachmarks = {
  /**
   * Sits on the question text at the top.
   */
  heading: RefObject<CoachmarkHandle | null>;
  /**
   * Sits on the head of the non_fish column.
   */
  icon: RefObject<CoachmarkHandle | null>;
  /**
   * Sits on the switch of the first meal.
   */
  toggle: RefObject<CoachmarkHandle | null>;
  /**
   * Sits on the first box of the first meal.
   */
  checkbox: RefObject<CoachmarkHandle | null>;
};

/**
 * These callbacks say what was pressed, not what the new value should be. The handler works that
 * out from the grid it holds.
 */
type GridPresses = {
  onBoxPress: (meal: HabitTrackingMeals, category: HabitTrackingCategories) => void;
  onMealPress: (meal: HabitTrackingMeals) => void;
  onColumnPress: (category: HabitTrackingCategories) => void;
};

type HabitTrackerGridProps = GridPresses & {
  grid: HabitGrid;
  coachmarks: HabitGridCoachmarks;
  /** While the coachmarks show, each marked element stands out on a backdrop. */
  showingCoachmarks: boolean;
};

/**
 * A share of the row's width. Four cells take 72%, which leaves 28% for the switch, so the 56
 * points of SWITCH_WIDTH fit once the row is at least 200 wide (0.28 × 200 = 56).
 */
const COLUMN = '18%';
const SWITCH_WIDTH = 56;

/** A marked element: wrapped in its coachmark, on a rounded white backdrop while they show. */
function Marked({
  coachmark,
  message,
  showing,
  children,
}: {
  coachmark: RefObject<CoachmarkHandle | null>;
  message: string;
  showing: boolean;
  children: ReactElement;
}) {
  const styles = useThemedStyles(makeStyles);
  // The inner View stays in the tree whether or not the backdrop shows, so switching showing does
  // not remount the child. A style of false is ignored by React Native. The backdrop adds 4 points
  // of padding, so a marked element takes a little more room while it shows.
  return (
    <Coachmark ref={coachmark} message={message}>
      <View style={showing && styles.marked}>{children}</View>
    </Coachmark>
  );
}

/** One column head: the food's icon over its name; a press ticks or unticks the whole column. */
export function CategoryIcon({
  category,
  onPress,
}: {
  category: HabitTrackingCategories;
  onPress: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const Icon = ICONS[category];
  // The button has no label of its own and the icon is hidden from screen readers, so the text
  // below the icon is what names it.
  return (
    <Pressable
      testID={`habittracker_icon_${category}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.head}
    >
      <Icon width={36} height={36} aria-hidden />
      <Text size="xxsmall" style={[styles.upper, styles.headLabel, styles.siteText]}>
        {t(CATEGORY_LABELS[category])}
      </Text>
    </Pressable>
  );
}

/** One meal: its name, then its switch and its four boxes, faded while the meal is off. */
export function Meal({
  meal,
  grid,
  onMealPress,
  onBoxPress,
  coachmarks,
  showingCoachmarks,
}: Omit<GridPresses, 'onColumnPress'> & {
  meal: HabitTrackingMeals;
  grid: HabitGrid;
  /** Given to the first meal only: its switch and first box carry coachmarks. */
  coachmarks?: HabitGridCoachmarks;
  showingCoachmarks: boolean;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const on = isMealShownOn(grid, meal);
  // Starts at the value that fits the first render, so a meal that is off appears faded at once
  // instead of fading in front of the user.
  const fade = useAnimatedNumber(on ? 1 : 0.33);
  // Runs when on flips, and once after mounting, where the target equals the starting value. The
  // name and the boxes share this one value and so fade together, while the switch keeps its full
  // opacity.
  useEffect(() => {
    const spring = Animated.spring(fade, {
      toValue: on ? 1 : 0.33,
      ...springPresets.default,
      useNativeDriver: false,
    });
    spring.start();
    // Stops a spring that is still running when the meal flips again or the row unmounts, so an
    // outdated target no longer moves the value.
    return () => spring.stop();
  }, [on, fade]);

  const name = String(t(MEAL_NAMES[meal]));
  // Built ahead because it is rendered in either branch below, with a coachmark around it or bare.
  const toggle = (
    <Toggle
      testID={`habittracker_toggle_${meal}`}
      accessibilityLabel={name}
      isActive={on}
      onPress={() => onMealPress(meal)}
    />
  );
  return (
    <View style={styles.meal}>
      {/* The switch names the meal for screen readers; the name is a second, larger target. */}
      <Pressable
        onPress={() => onMealPress(meal)}
        focusable={false}
        accessible={false}
        aria-hidden
        style={styles.mealName}
      >
        <AnimatedView style={{ opacity: fade }}>
          <Text size="small" style={[styles.upper, styles.siteText]}>
            {name}
          </Text>
        </AnimatedView>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.switch}>
          {coachmarks ? (
            <Marked
              coachmark={coachmarks.toggle}
              message={String(t('habittracker.coachmark.toggle'))}
              showing={showingCoachmarks}
            >
              {toggle}
            </Marked>
          ) : (
            toggle
          )}
        </View>
        {habitTrackingCategories.map((category, index) => {
          // Fading is only visual: the box keeps its onPress while the meal is off, so onBoxPress
          // can arrive for such a meal and its handler must deal with that. The label joins meal
          // and food, since a box alone would not tell a screen reader which row and column it
          // belongs to.
          const box = (
            <AnimatedView style={{ opacity: fade }}>
              <Tick
                testID={`habittracker_tick_${meal}_${category}`}
                accessibilityLabel={`${name}: ${t(CATEGORY_NAMES[category])}`}
                isSelected={isBoxTicked(grid, meal, category)}
                onPress={() => onBoxPress(meal, category)}
                size={28}
                iconColor={theme.colours.site.dark}
                style={styles.box}
              />
            </AnimatedView>
          );
          // Only the first box of a meal that was given coachmarks is wrapped. A ref holds a
          // single handle, so attaching it to several boxes would leave it pointing at just one of
          // them.
          return (
            <View key={category} style={styles.cell}>
              {coachmarks && index === 0 ? (
                <Marked
                  coachmark={coachmarks.checkbox}
                  message={String(t('habittracker.coachmark.checkbox'))}
                  showing={showingCoachmarks}
                >
                  {box}
                </Marked>
              ) : (
                box
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The question, the food heads and the four meals of the habit tracker. */
export function HabitTrackerGrid({
  grid,
  coachmarks,
  showingCoachmarks,
  onBoxPress,
  onMealPress,
  onColumnPress,
}: HabitTrackerGridProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The empty view in the head row is as wide as the switch in the meal rows and keeps each head
  // above its column of boxes. Only the first meal receives the coachmarks, so the toggle and
  // checkbox refs are attached once.
  return (
    <View style={styles.grid}>
      <Marked
        coachmark={coachmarks.heading}
        message={String(t('habittracker.coachmark.heading'))}
        showing={showingCoachmarks}
      >
        <Text size="small" style={[styles.upper, styles.question]}>
          {t('habittracker.heading')}
        </Text>
      </Marked>
      <View style={styles.row}>
        <View style={styles.switch} />
        {habitTrackingCategories.map((category) => {
          // Built once per column and wrapped below for non_fish alone, which keeps the icon ref
          // on a single head.
          const head = <CategoryIcon category={category} onPress={() => onColumnPress(category)} />;
          return (
            <View key={category} style={styles.cell}>
              {category === 'non_fish' ? (
                <Marked
                  coachmark={coachmarks.icon}
                  message={String(t('habittracker.coachmark.icon'))}
                  showing={showingCoachmarks}
                >
                  {head}
                </Marked>
              ) : (
                head
              )}
            </View>
          );
        })}
      </View>
      {habitTrackingMeals.map((meal, index) => (
        <Meal
          key={meal}
          meal={meal}
          grid={grid}
          onMealPress={onMealPress}
          onBoxPress={onBoxPress}
          coachmarks={index === 0 ? coachmarks : undefined}
          showingCoachmarks={showingCoachmarks}
        />
      ))}
    </View>
  );
}

/**
 * The head row and the meal rows share row, switch and cell. Changing a width in one of these
 * moves both together, while a separate style for either would break the alignment of the columns.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: { paddingHorizontal: 16, gap: 4 },
    question: { textAlign: 'center', marginBottom: 12 },
    upper: { textTransform: 'uppercase' },
    row: { flexDirection: 'row', alignItems: 'center' },
    switch: { width: SWITCH_WIDTH, alignItems: 'flex-start' },
    cell: { width: COLUMN, alignItems: 'center', justifyContent: 'center' },
    head: { padding: 4, alignItems: 'center', gap: 2 },
    headLabel: { textAlign: 'center' },
    meal: { marginTop: 8 },
    mealName: { alignSelf: 'flex-start', paddingVertical: 2 },
    marked: { backgroundColor: theme.colours.modal.background, borderRadius: 8, padding: 4 },
    siteText: { color: theme.colours.site.dark },
    box: { backgroundColor: 'transparent', borderColor: theme.colours.site.neutral },
  });
