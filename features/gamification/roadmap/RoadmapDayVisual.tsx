/*
 * Draws one roadmap day from a number and a variant; the caller works out the variant and supplies
 * what a press does. DayPicture turns the variant into a hidden carrot, a wiggling carrot or a
 * reward, and RoadmapDayVisual makes that picture pressable and sets the number under it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { roadmapPictures } from '@/assets/images';
import { Script } from '@/components/typography';
import { HabitTrackerReward } from '@/features/checkup';
import { type Theme, useThemedStyles } from '@/theme';

import type { RoadmapDayVariant } from '../logic/dayVariant';
import { HEIGHT, PICTURE_HEIGHT, WIDTH } from './dayItemSizes';
import { RoadmapDayWigglingCarrot } from './RoadmapDayWigglingCarrot';

type RoadmapDayVisualProps = {
  day: number;
  /**
   * Also forms the end of the inner testID, such as roadmap-item-2-blooming, which the tests look
   * up.
   */
  variant: RoadmapDayVariant;
  onPress: () => void;
  /** The day's name for screen readers, such as "Day 3". */
  accessibilityLabel: string;
};

function DayPicture({ day, variant }: { day: number; variant: RoadmapDayVariant }) {
  const styles = useThemedStyles(makeStyles);
  if (variant === 'future') {
    return (
      <Image source={roadmapPictures.carrotHidden} resizeMode="contain" style={styles.picture} />
    );
  }
  // The carrot's timer and animation last only while it is mounted, so a day that leaves ready
  // stops wiggling.
  if (variant === 'ready') return <RoadmapDayWigglingCarrot />;
  // With future and ready already returned, only the result variants are left for
  // HabitTrackerReward.
  return (
    <HabitTrackerReward
      variant={variant}
      day={day}
      size="small"
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/** A day on the roadmap: its picture, pressable unless the day is still to come, over its number. */
export function RoadmapDayVisual({
  day,
  variant,
  onPress,
  accessibilityLabel,
}: RoadmapDayVisualProps) {
  const styles = useThemedStyles(makeStyles);
  // One flag blocks the press, reports the disabled state to screen readers and picks the number's
  // colour, so the three cannot disagree.
  const future = variant === 'future';
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID={`roadmap-item-${day}`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: future }}
        disabled={future}
        onPress={onPress}
        style={styles.pictureArea}
      >
        <View testID={`roadmap-item-${day}-${variant}`} style={styles.picture}>
          <DayPicture day={day} variant={variant} />
        </View>
      </TouchableOpacity>
      <Script
        selectable={false}
        style={[styles.label, future ? styles.futureLabel : styles.dayLabel]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {day}
      </Script>
    </View>
  );
}

/**
 * The number lies outside the touchable, so only the picture area, PICTURE_HEIGHT tall, reacts to
 * a press.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: WIDTH, height: HEIGHT },
    pictureArea: { width: WIDTH, height: PICTURE_HEIGHT },
    picture: { width: '100%', height: '100%' },
    label: {
      width: WIDTH,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: 22,
      lineHeight: 26,
      letterSpacing: 0.5,
    },
    futureLabel: { color: theme.colours.roadmap.futureDayNumber },
    dayLabel: { color: theme.colours.roadmap.dayNumber },
  });
