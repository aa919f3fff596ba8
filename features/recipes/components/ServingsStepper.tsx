/*
 * Draws a label and a count between two buttons that step it down or up. The component is
 * controlled: a press works out the next count from the current prop with the servings helpers and
 * hands it to onChange, and the display changes once the caller passes the new count and text
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

import {
  canDecreaseServings,
  canIncreaseServings,
  decreaseServings,
  increaseServings,
} from '../logic/servings';

/**
 * The label takes the free width and pushes the controls to the right. The count's minimum width
 * of 36 keeps the buttons still when the text grows, as from 9 to 10, and the step buttons drop
 * their side padding to leave the sign the full 44.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizing.s,
      marginVertical: theme.sizing.s,
    },
    label: { flex: 1, color: theme.colours.tones.dark },
    count: { minWidth: 36, textAlign: 'center', color: theme.colours.tones.dark },
    step: { width: 44, paddingHorizontal: 0 },
  });

export type ServingsStepperProps = {
  label: string;
  count: number;
  /** The count's text, as the language writes numbers. */
  countText: string;
  /**
   * Gets the count after the step, not the difference, along with the direction of the button
   * pressed.
   */
  onChange: (count: number, direction: 'down' | 'up') => void;
};

/** The servings label with "-", the count and "+". */
export function ServingsStepper({ label, count, countText, onChange }: ServingsStepperProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row} testID="servings-stepper">
      <Typography size="small" style={styles.label}>
        {label}
      </Typography>
      <Button
        style={styles.step}
        typographySize="small"
        disabled={!canDecreaseServings(count)}
        onPress={() => onChange(decreaseServings(count), 'down')}
      >
        -
      </Button>
      <Typography size="small" style={styles.count} testID="servings-count">
        {countText}
      </Typography>
      <Button
        style={styles.step}
        typographySize="small"
        disabled={!canIncreaseServings(count)}
        onPress={() => onChange(increaseServings(count), 'up')}
      >
        +
      </Button>
    </View>
  );
}
