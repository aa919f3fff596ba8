import type { RoadmapWidthClass } from '@/assets/images';

import places from './roadmapPlaces.json';

// The places are shared with the script that draws the map, so the steps and the picture agree.
const { firstDaysWithDayZero, firstDaysWithoutDayZero, laterDays, dayZero, chest } = places;

/** A position on the map: left in % of its width, top in % of its height. */
export type MapPosition = { left: number; top: number };

/** The 30 day positions, day 1 first, for a map with or without the day-zero item. */
export function getDayPositions(withDayZero: boolean): readonly MapPosition[] {
  const first = withDayZero ? firstDaysWithDayZero : firstDaysWithoutDayZero;
  return [...first, ...laterDays].map(([left, top]) => ({ left, top }));
}

/** Where the day-zero item's top-left corner sits. */
export const DAY_ZERO_POSITION: MapPosition = { left: dayZero[0], top: dayZero[1] };

/** Where the treasure chest's centre sits. */
export const CHEST_POSITION: MapPosition = { left: chest[0], top: chest[1] };

/** The picture width class for a window width. */
export function getWidthClass(windowWidth: number): RoadmapWidthClass {
  if (windowWidth <= 480) return 480;
  if (windowWidth <= 540) return 540;
  if (windowWidth <= 720) return 720;
  return 1080;
}

// The map picture is this much wider than high.
const MAP_ASPECT = places.mapAspect;
// The last tile is shorter than the five square ones above it.
const LAST_TILE_ASPECT = places.lastTileAspect;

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
