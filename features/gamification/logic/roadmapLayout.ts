import type { RoadmapWidthClass } from '@/assets/images';

/** Days 1 to 6 of the map drawn with the day-zero item beside day 1. */
const FIRST_DAYS_WITH_DAY_ZERO: readonly (readonly [number, number])[] = [
  [16, 92.5],
  [36, 88.8],
  [69, 88],
  [81, 83.5],
  [52, 81.8],
  [34, 78],
];

/** Days 1 to 6 of the map without the day-zero item. */
const FIRST_DAYS_WITHOUT_DAY_ZERO: readonly (readonly [number, number])[] = [
  [28.7037, 95.0521],
  [19.4444, 90.8854],
  [41.6667, 89.1493],
  [70.3704, 88.1076],
  [77.3148, 82.9861],
  [49.0741, 81.25],
];

/** Days 7 to 30, the same on both maps. */
const LATER_DAYS: readonly (readonly [number, number])[] = [
  [45.8333, 73.4375],
  [83.7963, 70.3993],
  [71.2963, 66.8403],
  [26.3889, 67.9688],
  [35.6481, 62.8021],
  [59.1296, 62],
  [90.0407, 51.5361],
  [64.8148, 46.441],
  [41.6667, 56.4236],
  [12.037, 53.559],
  [13.8889, 46.6146],
  [38.4259, 43.2292],
  [74.0741, 42.3611],
  [77.7778, 32.6389],
  [57.4074, 31.1632],
  [41.6667, 32.6389],
  [29.1667, 38.6285],
  [19.4444, 30.3819],
  [41.6667, 28.6458],
  [75.9259, 22.4826],
  [44.9074, 20.1389],
  [17, 20],
  [32, 15.5],
  [54, 11.5],
];

/** A position on the map: left in % of its width, top in % of its height. */
export type MapPosition = { left: number; top: number };

/** The 30 day positions, day 1 first, for a map with or without the day-zero item. */
export function getDayPositions(withDayZero: boolean): readonly MapPosition[] {
  const first = withDayZero ? FIRST_DAYS_WITH_DAY_ZERO : FIRST_DAYS_WITHOUT_DAY_ZERO;
  return [...first, ...LATER_DAYS].map(([left, top]) => ({ left, top }));
}

/** Where the day-zero item's top-left corner sits. */
export const DAY_ZERO_POSITION: MapPosition = { left: 34, top: 92.4 };

/** Where the treasure chest's centre sits. */
export const CHEST_POSITION: MapPosition = { left: 51.5, top: 6.53 };

/** The picture width class for a window width. */
export function getWidthClass(windowWidth: number): RoadmapWidthClass {
  if (windowWidth <= 480) return 480;
  if (windowWidth <= 540) return 540;
  if (windowWidth <= 720) return 720;
  return 1080;
}

// The map picture is this much wider than high.
const MAP_ASPECT = 0.18763020833333333;
// The last tile is shorter than the five square ones above it.
const LAST_TILE_ASPECT = 0.3337962962962963;

/** The map's height for a window width. */
export function getRoadmapHeight(windowWidth: number): number {
  return windowWidth / MAP_ASPECT;
}

/** The heights of the six tiles, top first. */
export function getTileHeights(windowWidth: number): number[] {
  return [1, 1, 1, 1, 1, LAST_TILE_ASPECT].map((ratio) => windowWidth * ratio);
}

/**
 * The scroll offset the map opens at: the bottom for the first three days, the
 * top for the last three, otherwise the day's height in the middle of the window.
 */
export function getInitialScrollOffset({
  day,
  mapHeight,
  windowHeight,
  positions,
}: {
  day: number;
  mapHeight: number;
  windowHeight: number;
  positions: readonly MapPosition[];
}): number {
  // The scroll view clamps an offset past its end to its end.
  if (day < 4) return mapHeight;
  if (day > 27) return 0;
  return (mapHeight * positions[day - 1].top) / 100 - windowHeight / 2;
}
