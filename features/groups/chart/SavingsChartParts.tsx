/*
 * Supplies the pieces the savings chart is stacked from: legend entries, grid lines, grid labels,
 * the left fade and the columns. Lines, labels and bars meet because they share one vertical
 * measure, with zero on top of the label band and each unit worth the given density ratio in
 * pixels. That holds only if the caller passes the same ratio to all of them and places them in a
 * box whose bottom is also that of the columns.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text, Typography, type TypographySize } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import {
  BAR_WIDTH,
  CHART_LABEL_BAND,
  getColumnSegments,
  type SavingsChartRecord,
} from './savingsChartScale';

/**
 * The keys are the series names of the column segments, which look their colour up by name;
 * renaming one means renaming the other.
 */
export type SeriesColours = { land: string; carbon: string; water: string };

/** One legend entry: a coloured dot and its text. */
export function SavingsChartLabel({ colour, text }: { colour: string; text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendDot, { backgroundColor: colour }]} />
      <Typography size="xxsmall" selectable={false} style={styles.legendText}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * Distance from the bottom of the chart area. With a ratio of 2.25, value 0 lies at 56 and value
 * 100 at 56 + 225 = 281, the full chart height.
 */
const lineBottom = (value: number, densityRatio: number) => CHART_LABEL_BAND + value * densityRatio;

/** The grid lines, behind the columns; each line's pixel lies just below its height. */
export function ChartLines({ values, densityRatio }: { values: number[]; densityRatio: number }) {
  const styles = useThemedStyles(makeStyles);
  // The values are multiples of one step, so each is a unique key. Taking off the line's own 1 px
  // puts its upper edge exactly at the value.
  return values.map((value) => (
    <View key={value} style={[styles.gridLine, { bottom: lineBottom(value, densityRatio) - 1 }]} />
  ));
}

/** The grid labels, above the columns and the fade. */
export function ChartLineLabels({
  values,
  densityRatio,
  format,
}: {
  values: number[];
  densityRatio: number;
  /**
   * Formats the number for display only; position and key use the raw value.
   */
  format: (value: number) => string;
}) {
  const styles = useThemedStyles(makeStyles);
  // A label box is 36 px high with centred text, so lowering it by half, 18, centres the text on
  // its line: for value 0 it spans 38 to 74 around 56. Touches pass through, so a drag that begins
  // on a label still scrolls the strip.
  return values.map((value) => (
    <View
      key={value}
      pointerEvents="none"
      style={[styles.gridLabel, { bottom: lineBottom(value, densityRatio) - 18 }]}
    >
      <Text size="xxsmall">{format(value)}</Text>
    </View>
  ));
}

/** The white fade over the columns that scroll out to the left. */
export function ChartFade() {
  // The fade takes the same theme colour as the chart's background, so columns seem to dissolve
  // into it.
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The box is 125 px wide and starts 50 px left of the area, so it covers the first 75 px. The
  // solid third ends before the area's edge; from there the cover thins to 0.8 at about 33 px and
  // to nothing at 75 px. It ignores touches, leaving the strip below it scrollable.
  return (
    <View pointerEvents="none" style={styles.fade}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="savings-chart-fade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={theme.colours.tones.lightest} stopOpacity={1} />
            <Stop offset="0.333" stopColor={theme.colours.tones.lightest} stopOpacity={1} />
            <Stop offset="0.667" stopColor={theme.colours.tones.lightest} stopOpacity={0.8} />
            <Stop offset="1" stopColor={theme.colours.tones.lightest} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#savings-chart-fade)" />
      </Svg>
    </View>
  );
}

type ColumnProps = {
  /**
   * Raw amounts; invalid or negative ones become 0 when the segments are computed.
   */
  record: SavingsChartRecord;
  /**
   * Applies to water alone and must be the one the scale was computed with, or the stack no longer
   * fits the grid.
   */
  waterDivisor: number;
  densityRatio: number;
  colours: SeriesColours;
  labelSize: TypographySize;
  /**
   * Can change the outer margins, but not the width or the bottom alignment, which are applied
   * after it.
   */
  style?: StyleProp<ViewStyle>;
};

/** One column: land on top, carbon, water, then the label band. */
export function VerticalDayProgress({
  record,
  waterDivisor,
  densityRatio,
  colours,
  labelSize,
  style,
}: ColumnProps) {
  const styles = useThemedStyles(makeStyles);
  // The segments come in drawing order, top to bottom, and the label band closes the column, which
  // lifts the bars to grid value 0. A number appears only in segments taller than 16 px, which is
  // also its line height, so it is not cut off.
  return (
    <View style={[styles.spaced, style, styles.column]}>
      {getColumnSegments(record, waterDivisor, densityRatio).map((segment) => (
        <View
          key={segment.series}
          style={[
            styles.segment,
            { height: segment.height, backgroundColor: colours[segment.series] },
            segment.series === 'land' && styles.landSegment,
          ]}
        >
          {segment.text !== undefined ? (
            <Typography selectable={false} style={styles.segmentText}>
              {segment.text}
            </Typography>
          ) : null}
        </View>
      ))}
      <View style={styles.labelBand}>
        <Text size={labelSize} numberOfLines={2} style={styles.label}>
          {record.label ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label band reaches 12 px past the column on both sides, giving a label 46 + 24 = 70 px,
 * while the bars keep their width. Segments clip their content, so a wide number cannot spill out.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
    legendDot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
    legendText: { fontSize: 14, lineHeight: 18, color: theme.colours.tones.neutral },
    gridLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 1,
      backgroundColor: theme.colours.tones.pale,
    },
    gridLabel: {
      position: 'absolute',
      left: 6,
      height: 36,
      justifyContent: 'center',
    },
    fade: { position: 'absolute', top: 0, bottom: 0, left: -50, width: 125 },
    column: { width: BAR_WIDTH, justifyContent: 'flex-end' },
    segment: { width: BAR_WIDTH, alignItems: 'center', overflow: 'hidden' },
    landSegment: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
    segmentText: {
      color: theme.colours.tones.lightest,
      fontSize: 13,
      lineHeight: 16,
      letterSpacing: 0,
    },
    labelBand: { height: CHART_LABEL_BAND, justifyContent: 'center', marginHorizontal: -12 },
    spaced: { marginHorizontal: theme.sizing.m },
    label: { textAlign: 'center', letterSpacing: 0.2, color: theme.colours.tones.neutral },
  });
