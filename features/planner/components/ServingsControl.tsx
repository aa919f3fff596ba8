/*
 * Shows a servings count that opens into a stepper, with one animated number between 0 (closed)
 * and 1 (open) driving the whole movement. Tapping the number flips the open state, an effect
 * springs the progress to match, and three interpolations turn it into shifts and a width. The
 * count itself belongs to the parent: a step reports the new count through onChange, and the
 * display changes once the servings prop does.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { springPresets, useAnimatedNumber } from '@/components/animated';
import { Typography } from '@/components/typography';
import { HOUSEHOLD_UPPER_LIMIT } from '@/config/constants';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

export type ServingsControlProps = {
  servings: number;
  onChange: (servings: number) => void;
};

/**
 * Width of an open step button, and so the distance the number moves right to uncover the minus.
 */
const STEP = 42;
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 36 },
    step: {
      position: 'absolute',
      left: 0,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.site.neutral,
    },
    stepText: { color: theme.colours.tones.lightest },
    number: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 36,
      minWidth: 52,
      paddingHorizontal: theme.sizing.xs,
      borderRadius: 18,
      backgroundColor: theme.colours.tones.light,
    },
    numberText: { color: theme.colours.site.dark, marginLeft: theme.sizing.xs },
  });

/**
 * The servings of a planned recipe: a tap on the number opens a minus and a plus beside it,
 * kept within 1 and the household limit; another tap closes them.
 */
export function ServingsControl({ servings, onChange }: ServingsControlProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const progress = useAnimatedNumber(0);

  // Runs on mount and whenever open flips. The cleanup stops the running spring first, so a quick
  // second tap turns the movement round from wherever it has got to.
  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: open ? 1 : 0,
      ...springPresets.default,
      // Widths are layout values, which the native driver cannot animate.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [open, progress]);

  // At 0 the minus is 52 wide, the number's least width, and lies hidden beneath it, because the
  // number is drawn last. At 1 the minus spans 0 to 42, the number 42 to 94 and the plus 94 to
  // 136. Halfway, the number sits at 21 and the plus at 47. Changing STEP or the number's minWidth
  // means working out 52 and 94 again.
  const numberShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, STEP] });
  const plusShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 94] });
  const minusWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [52, STEP] });
  const label = t('menu_planner.servings', { count: servings, number: servings });
  // The row reserves the open width of 94 + 42 = 136 even while closed, so opening does not push
  // its neighbours. The step buttons stay mounted when closed and are disabled then, as they lie
  // under the number or are transparent. At 1 serving the minus is disabled too, as is the plus at
  // the household limit.
  return (
    <View style={[styles.row, { width: 94 + STEP }]}>
      <Animated.View style={[styles.step, { width: minusWidth }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          disabled={!open || servings <= 1}
          aria-disabled={!open || servings <= 1}
          onPress={() => onChange(servings - 1)}
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <Typography size="small" style={styles.stepText}>
            -
          </Typography>
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[
          styles.step,
          { width: STEP, opacity: progress, transform: [{ translateX: plusShift }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          disabled={!open || servings >= HOUSEHOLD_UPPER_LIMIT}
          aria-disabled={!open || servings >= HOUSEHOLD_UPPER_LIMIT}
          onPress={() => onChange(servings + 1)}
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <Typography size="small" style={styles.stepText}>
            +
          </Typography>
        </Pressable>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: numberShift }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={open}
          onPress={() => setOpen((was) => !was)}
          style={styles.number}
        >
          <PlumoraIcons name="servings" size={16} color={theme.colours.site.dark} />
          <Typography size="xsmall" style={styles.numberText}>
            {servings}
          </Typography>
        </Pressable>
      </Animated.View>
    </View>
  );
}
