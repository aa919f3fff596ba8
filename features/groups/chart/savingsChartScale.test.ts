/*
 * Pins the arithmetic of the savings chart without rendering anything: the grid step, the
 * resulting scale, the segment heights and the preview. Amounts are mostly fed through the scale
 * first and its ratio then used for the segments, as the chart itself does.
 */
import {
  getChartRoundings,
  getChartScale,
  getColumnSegments,
  getPreviewSavings,
  type SavingsChartRecord,
} from './savingsChartScale';

/**
 * With land and water at 0, the carbon amount is the chart's total.
 */
const oneColumn = (carbon: number): SavingsChartRecord[] => [{ key: 1, carbon, land: 0, water: 0 }];

describe('chart scale', () => {
  // The step follows the digits of the rounded total. 45 has two digits starting with 4, so 4 ×
  // 100 / 4 = 100. 99.4 still counts as 99 and gets 225, while 99.6 counts as 100, so its step is
  // 100 / 2 = 50 and two steps are needed.
  test.each([
    [0.3, 50, 50, [0, 50]],
    [0.5, 2.5, 2.5, [0, 2.5]],
    [4, 10, 10, [0, 10]],
    [7, 17.5, 17.5, [0, 17.5]],
    [12, 25, 25, [0, 25]],
    [45, 100, 100, [0, 100]],
    [84, 200, 200, [0, 200]],
    [99.4, 225, 225, [0, 225]],
    [99.6, 50, 100, [0, 50, 100]],
    [149.5, 50, 150, [0, 50, 100, 150]],
    [345, 150, 450, [0, 150, 300, 450]],
    [9999.7, 5000, 10000, [0, 5000, 10000]],
  ])('a total of %p has the step %p, the top %p and the grid %p', (total, step, top, grid) => {
    expect(getChartRoundings(total)).toBe(step);
    const scale = getChartScale(oneColumn(total), 1000);
    expect(scale.gridValues).toEqual(grid);
    expect(scale.densityRatio).toBeCloseTo(225 / top, 10);
  });

  // The maxima come from different columns, so the total of 75 is more than either column's own
  // stack.
  test('each series counts with its own maximum, water after the divisor', () => {
    const records: SavingsChartRecord[] = [
      { key: 1, carbon: 30, land: 1, water: 1000 },
      { key: 2, carbon: 1, land: 40, water: 5000 },
    ];
    // 30 + 40 + 5 = 75: one band of 175.
    expect(getChartScale(records, 1000).gridValues).toEqual([0, 175]);
  });

  // A total of 100 gives step 50 and top 100, hence the ratio 225 / 100 = 2.25.
  test.each([
    ['all zero', [{ key: 1, carbon: 0, land: 0, water: 0 }]],
    ['no columns', []],
    [
      'amounts that are no finite, positive numbers',
      [
        { key: 1, carbon: NaN, land: Infinity, water: -40 },
        {
          key: 2,
          carbon: 'x' as unknown as number,
          land: undefined as unknown as number,
          water: 0,
        },
      ],
    ],
  ])('%s fall back to a total of 100', (_, records) => {
    const scale = getChartScale(records as SavingsChartRecord[], 1000);
    expect(scale.gridValues).toEqual([0, 50, 100]);
    expect(scale.densityRatio).toBe(2.25);
    // The row without columns has no first record, so a zero column stands in for it.
    for (const segment of getColumnSegments(records[0] ?? oneColumn(0)[0], 1000, 2.25)) {
      expect(segment.height).toBe(0);
    }
  });
});

describe('the preview', () => {
  test('has the fixed scale and segment heights in every language', () => {
    // Two very different divisors must give the same result, as the preview's water is scaled up
    // by the divisor and then divided by it.
    for (const divisor of [1000, 10]) {
      const preview = getPreviewSavings(divisor, (n) => `Day ${n}`);
      const { densityRatio, gridValues } = getChartScale(preview, divisor);
      // The maxima 22 + 25 + 37 make 84, which gives one step of 200 and a ratio of 225 / 200 =
      // 1.125.
      expect(gridValues).toEqual([0, 200]);
      expect(densityRatio).toBe(1.125);
      expect(preview.map((record) => record.label)).toEqual(['Day 1', 'Day 2', 'Day 3']);
      // Height and text per segment, land first. An amount of 10 is 11.25 px high and stays blank;
      // 15 reaches 16.875 px, just enough for its number.
      expect(
        preview.map((record) =>
          getColumnSegments(record, divisor, densityRatio).map((s) => [s.height, s.text]),
        ),
      ).toEqual([
        [
          [11.25, undefined],
          [11.25, undefined],
          [24.75, '22'],
        ],
        [
          [21.375, '19'],
          [16.875, '15'],
          [32.625, '29'],
        ],
        [
          [28.125, '25'],
          [24.75, '22'],
          [41.625, '37'],
        ],
      ]);
    }
  });

  test('a segment of exactly 16 px carries no number', () => {
    // Divisor and ratio are both 1, so the amount is the height and hits the limit exactly.
    const [land] = getColumnSegments({ key: 1, land: 16, carbon: 0, water: 0 }, 1, 1);
    expect(land).toEqual({ series: 'land', height: 16, text: undefined });
  });
});
