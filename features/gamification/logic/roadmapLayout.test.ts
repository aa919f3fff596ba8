/*
 * Checks the map arithmetic on plain numbers, without rendering. Window widths go in to pick a
 * tile class, the two position tables are compared with each other, and those tables then feed the
 * opening scroll offset.
 */
import {
  getDayPositions,
  getInitialScrollOffset,
  getRoadmapHeight,
  getWidthClass,
} from './roadmapLayout';

describe('the map pictures', () => {
  // The limits are inclusive: 480 still takes the 480 tiles while 481 takes the 540 ones, and
  // widths above 720 end at 1080.
  test.each([
    [320, 480],
    [480, 480],
    [481, 540],
    [540, 540],
    [720, 720],
    [721, 1080],
    [1440, 1080],
  ])('a window %i wide takes the %i tiles', (width, expected) => {
    expect(getWidthClass(width)).toBe(expected);
  });
});

describe('the day positions', () => {
  test('the two maps differ in days 1 to 6 only', () => {
    const withDayZero = getDayPositions(true);
    const without = getDayPositions(false);
    expect(withDayZero).toHaveLength(30);
    expect(without).toHaveLength(30);
    expect(withDayZero.slice(6)).toEqual(without.slice(6));
    withDayZero
      .slice(0, 6)
      .forEach((position, index) => expect(position).not.toEqual(without[index]));
    // Index 0 is day 1, so index 29 is day 30.
    expect(withDayZero[0]).toEqual({ left: 16, top: 92.5 });
    expect(without[0]).toEqual({ left: 28.7037, top: 95.0521 });
    expect(withDayZero[29]).toEqual({ left: 54, top: 11.5 });
  });
});

describe('where the map opens', () => {
  // Days 1 to 3 expect this very height, because the function returns it unreduced and leaves the
  // clamping to the scroll view.
  const mapHeight = getRoadmapHeight(390);
  const windowHeight = 844;
  const positions = getDayPositions(true);
  test.each([
    [1, mapHeight],
    [3, mapHeight],
    [4, (mapHeight * 83.5) / 100 - windowHeight / 2],
    [27, (mapHeight * 20.1389) / 100 - windowHeight / 2],
    [28, 0],
    [30, 0],
  ])('on day %i at %f', (day, expected) => {
    expect(getInitialScrollOffset({ day, mapHeight, windowHeight, positions })).toBeCloseTo(
      expected,
      6,
    );
  });

  test('without the day-zero item, day 4 is centred on its own table position', () => {
    const offset = getInitialScrollOffset({
      day: 4,
      mapHeight,
      windowHeight,
      positions: getDayPositions(false),
    });
    expect(offset).toBeCloseTo((mapHeight * 88.1076) / 100 - windowHeight / 2, 6);
  });
});
