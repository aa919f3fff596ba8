/*
 * Lays out a heading, a note and a table of nutrient rows. The texts arrive ready for display, so
 * nothing is calculated, formatted or translated here, and the rows keep the order they are given
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { type Theme, useThemedStyles } from '@/theme';

import { SectionHeading } from './SectionHeading';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    note: { marginBottom: theme.sizing.s },
    row: { flexDirection: 'row', paddingVertical: theme.sizing.xxs },
    label: { width: theme.sizing.xxl, color: theme.colours.tones.neutral },
    value: { color: theme.colours.tones.dark },
  });

/**
 * NutrientsBlock uses the label as the React key, so labels must be unique within one list of
 * rows.
 */
export type NutrientRow = { label: string; value: string };

/** One nutrient: its name in a fixed column, then its value. */
export function NutrientRowView({ label, value }: NutrientRow) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * An empty `rows` still shows the heading and the note; a caller with no nutrients has to leave
 * the block out itself.
 */
export type NutrientsBlockProps = { heading: string; note: string; rows: readonly NutrientRow[] };

/** The nutrients per serving, with the note that they are an estimate. */
export function NutrientsBlock({ heading, note, rows }: NutrientsBlockProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="recipe-nutrients">
      <SectionHeading>{heading}</SectionHeading>
      <Text style={styles.note}>{note}</Text>
      {rows.map((row) => (
        <NutrientRowView key={row.label} {...row} />
      ))}
    </View>
  );
}
