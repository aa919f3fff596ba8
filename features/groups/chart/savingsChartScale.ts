/** One column of the savings chart, in the language's display units. */
export type SavingsChartRecord = {
  key: number | string;
  label?: string;
  land: number;
  carbon: number;
  /** Before the chart's water divisor. */
  water: number;
};

/** Height of the tallest possible bar stack: the top grid value sits here. */
export const CHART_BARS_HEIGHT = 225;
/** The label band under the bars; bar bottoms and grid value 0 sit this high. */
export const CHART_LABEL_BAND = 56;
export const CHART_HEIGHT = CHART_BARS_HEIGHT + CHART_LABEL_BAND;
export const BAR_WIDTH = 46;
/** A segment carries its value only when it is taller than this. */
export const SEGMENT_TEXT_MIN_HEIGHT = 16;

// Only finite, non-negative amounts may reach the scale: anything else would
// make the grid or every bar height undefined.
export const chartAmount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The three made-up columns drawn under the overlay when there is nothing real to show. */
export function getPreviewSavings(
  waterDivisor: number,
  makeLabelForKey: (key: number) => string,
): SavingsChartRecord[] {
  return [
    { key: 3, label: makeLabelForKey(1), carbon: 10, land: 10, water: 22 * waterDivisor },
    { key: 2, label: makeLabelForKey(2), carbon: 15, land: 19, water: 29 * waterDivisor },
    { key: 1, label: makeLabelForKey(3), carbon: 22, land: 25, water: 37 * waterDivisor },
  ];
}

/** The largest carbon, land and water over the columns, each at least 0. */
export function getTotalSavings(records: readonly SavingsChartRecord[]) {
  return records.reduce(
    (total, record) => ({
      carbon: Math.max(total.carbon, chartAmount(record.carbon)),
      land: Math.max(total.land, chartAmount(record.land)),
      water: Math.max(total.water, chartAmount(record.water)),
    }),
    { carbon: 0, land: 0, water: 0 },
  );
}

/** The grid step for a total: by the digits of the total rounded to a whole number. */
export function getChartRoundings(totalPoints: number): number {
  const digits = String(Math.round(totalPoints));
  const n = digits.length;
  const d = Number(digits[0]);
  if (n > 2) return (d * 10 ** (n - 1)) / 2;
  if (d === 0) return 50;
  return (d * 10 ** n) / 4;
}

/** The grid values 0, step, 2 × step … up to and including the top. */
export function getHorizontalYPoints(totalPointsRoundedUp: number, chartRoundings: number) {
  const count = Math.round(totalPointsRoundedUp / chartRoundings) + 1;
  return Array.from({ length: count }, (_, index) => index * chartRoundings);
}

export type ChartScale = {
  /** Pixels per display unit. */
  densityRatio: number;
  gridValues: number[];
};

/** The scale of the columns in use: the stacked maxima, rounded up to whole grid steps. */
export function getChartScale(
  records: readonly SavingsChartRecord[],
  waterDivisor: number,
): ChartScale {
  const max = getTotalSavings(records);
  const sum = max.carbon + max.land + max.water / waterDivisor;
  const totalPoints = Number.isFinite(sum) && sum > 0 ? sum : 100;
  const step = getChartRoundings(totalPoints);
  const top = step * Math.ceil(totalPoints / step);
  return {
    densityRatio: CHART_BARS_HEIGHT / top,
    gridValues: getHorizontalYPoints(top, step),
  };
}

/** The three segment heights of a column, top to bottom, and their values. */
export function getColumnSegments(
  record: SavingsChartRecord,
  waterDivisor: number,
  densityRatio: number,
) {
  return (
    [
      ['land', chartAmount(record.land)],
      ['carbon', chartAmount(record.carbon)],
      ['water', chartAmount(record.water) / waterDivisor],
    ] as const
  ).map(([series, value]) => {
    const height = value * densityRatio;
    return {
      series,
      height,
      // Written halves upward, without grouping.
      text: height > SEGMENT_TEXT_MIN_HEIGHT ? String(Math.round(value)) : undefined,
    };
  });
}
