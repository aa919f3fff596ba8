/*
 * Draws savings as a horizontally scrolling strip of stacked columns over a fixed grid. The
 * columns, real or preview, are picked first; one scale is then computed from them and handed to
 * the grid lines, the grid labels and the columns alike, so that bars and lines agree. Water is
 * kept undivided in the records, and the same language-dependent divisor must go to the preview,
 * the scale and the columns.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, Typography, type TypographySize } from '@/components/typography';
import { useFormatNumber } from '@/i18n/formatNumber';
import { useTranslation } from '@/i18n/useTranslation';
import { useHasStartedChallenge } from '@/store/challengeStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import {
  ChartFade,
  ChartLineLabels,
  ChartLines,
  SavingsChartLabel,
  VerticalDayProgress,
} from './SavingsChartParts';
import {
  CHART_HEIGHT,
  getChartScale,
  getPreviewSavings,
  type SavingsChartRecord,
} from './savingsChartScale';

export type SavingsChartProps = {
  chartRecords: readonly SavingsChartRecord[];
  /**
   * Shown in the overlay only, so it stays unseen while there is real data.
   */
  placeholderDescription: string;
  /** Labels of the three preview columns, given 1 to 3. */
  makeLabelForKey: (key: number) => string;
  /**
   * Applied to each column, preview columns included; the column's own width and alignment win
   * over it.
   */
  barStyle?: StyleProp<ViewStyle>;
  barTextTypographySize?: TypographySize;
  /** False keeps the strip at its start; otherwise it opens on its last columns. */
  autoScrollToRight?: boolean;
};

/** The water divisor of the language: a number entry of its table. */
export function useWaterDivisor(): number {
  const { t } = useTranslation();
  // The translation is turned into text before parsing, so a number and numeric text both work.
  const divisor = parseFloat(String(t('group_savings.chart.water_divide_by')));
  // Water is divided by this, so zero, a negative or an unreadable entry becomes 1, which leaves
  // the amounts as they are instead of breaking the scale.
  return Number.isFinite(divisor) && divisor > 0 ? divisor : 1;
}

/** The app's bar chart: stacked land, carbon and water per column, or a preview under an overlay. */
export function SavingsChart({
  chartRecords,
  placeholderDescription,
  makeLabelForKey,
  barStyle,
  barTextTypographySize = 'xsmall',
  autoScrollToRight,
}: SavingsChartProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const formatNumber = useFormatNumber();
  const hasStarted = useHasStartedChallenge();
  const waterDivisor = useWaterDivisor();
  const strip = useRef<ScrollView>(null);

  // Records alone are not enough: before the challenge has started the preview is shown even if
  // some exist.
  const hasData = chartRecords.length > 0 && hasStarted;
  // The preview gets the divisor because its water is multiplied by it and divided again later,
  // which gives the same picture in every language.
  const columns = hasData ? chartRecords : getPreviewSavings(waterDivisor, makeLabelForKey);
  // Computed from the columns really drawn, so the preview has a grid that fits it too.
  const { densityRatio, gridValues } = getChartScale(columns, waterDivisor);
  const colours = {
    land: theme.colours.site.neutral,
    carbon: theme.colours.site.dark,
    water: theme.colours.secondary.neutral,
  };

  // Only an explicit false goes to the start; leaving the prop out scrolls to the end. It runs
  // when the content size changes, since the end is not known before the columns are laid out, and
  // without animation, so the strip does not visibly slide.
  const scrollIntoPlace = useCallback(() => {
    if (autoScrollToRight === false) strip.current?.scrollTo({ x: 0, animated: false });
    else strip.current?.scrollToEnd({ animated: false });
  }, [autoScrollToRight]);

  // The order of the children is the stacking order: lines behind the strip, the fade over it, the
  // grid labels over the fade, and the overlay on top of them all.
  return (
    <View style={styles.chart} testID="savings-chart">
      <View style={styles.legend}>
        <SavingsChartLabel colour={colours.land} text={t('group_savings.chart.land')} />
        <SavingsChartLabel colour={colours.carbon} text={t('group_savings.chart.carbon')} />
        <SavingsChartLabel colour={colours.water} text={t('group_savings.chart.water')} />
      </View>
      <View style={styles.area}>
        <ChartLines values={gridValues} densityRatio={densityRatio} />
        <ScrollView
          ref={strip}
          horizontal
          // A strip wider than the window must be reachable by keyboard too.
          focusable
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={scrollIntoPlace}
          contentContainerStyle={styles.strip}
        >
          {columns.map((record) => (
            <VerticalDayProgress
              key={record.key}
              record={record}
              waterDivisor={waterDivisor}
              densityRatio={densityRatio}
              colours={colours}
              labelSize={barTextTypographySize}
              style={barStyle}
            />
          ))}
        </ScrollView>
        <ChartFade />
        <ChartLineLabels values={gridValues} densityRatio={densityRatio} format={formatNumber} />
        {hasData ? null : (
          <View style={styles.overlay} testID="savings-chart-overlay">
            <Typography size="regular" style={styles.overlayTitle}>
              {t(hasStarted ? 'group_savings.not_started.title' : 'group_savings.empty.title')}
            </Typography>
            <Text style={styles.overlayText}>{placeholderDescription}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The strip aligns its columns to the bottom, so their label bands end where grid value 0 is
 * drawn. Its left padding keeps the first column clear of the grid labels at rest, and the overlay
 * starts 26 px above the chart area.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    chart: { backgroundColor: theme.colours.tones.lightest },
    legend: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16, marginVertical: 32 },
    area: { height: CHART_HEIGHT },
    strip: { paddingLeft: 60, paddingRight: 50, alignItems: 'flex-end', minHeight: CHART_HEIGHT },
    overlay: {
      position: 'absolute',
      top: -26,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlayTitle: { textAlign: 'center', color: theme.colours.tones.neutral },
    overlayText: { textAlign: 'center', paddingHorizontal: 20 },
  });
