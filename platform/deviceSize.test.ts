/*
 * Checks the limits of the size classes and the split between values fixed at import and the width
 * read per call. The module reads the dimensions while it loads, so each table case loads a fresh
 * copy under a mocked window. The last test changes the mock after loading instead, and expects
 * getWidth alone to follow.
 */
import { Dimensions } from 'react-native';

type DeviceSize = typeof import('./deviceSize');

function loadWithWindow(windowWidth: number, windowHeight: number): DeviceSize {
  let loaded: DeviceSize | undefined;
  jest.isolateModules(() => {
    // The module reads the dimensions of the react-native instance of its own registry.
    const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
    const spy = jest
      .spyOn(isolated, 'get')
      .mockImplementation((dim) =>
        dim === 'window'
          ? { width: windowWidth, height: windowHeight, scale: 2, fontScale: 1 }
          : { width: windowWidth, height: windowHeight + 60, scale: 2, fontScale: 1 },
      );
    // The mock has to be in place before this require, as the module takes its sizes while it is
    // evaluated. Restoring the spy afterwards leaves the constants already taken as they are.
    loaded = require('./deviceSize');
    spy.mockRestore();
  });
  return loaded!;
}

describe('size classes', () => {
  // The rows stand on both sides of each limit (320/321 and 380/381 wide, 700/701 high), so
  // turning a <= into < fails a row.
  test.each([
    [320, 900, { isSmallDevice: true, isXSmallDevice: true, isShortDevice: false }],
    [321, 900, { isSmallDevice: true, isXSmallDevice: false, isShortDevice: false }],
    [380, 900, { isSmallDevice: true, isXSmallDevice: false, isShortDevice: false }],
    [381, 900, { isSmallDevice: false, isXSmallDevice: false, isShortDevice: false }],
    [390, 700, { isSmallDevice: false, isXSmallDevice: false, isShortDevice: true }],
    [390, 701, { isSmallDevice: false, isXSmallDevice: false, isShortDevice: false }],
  ])('a window %i × %i', (w, h, expected) => {
    const size = loadWithWindow(w, h);
    expect({
      isSmallDevice: size.isSmallDevice,
      isXSmallDevice: size.isXSmallDevice,
      isShortDevice: size.isShortDevice,
    }).toEqual(expected);
    // The mocked screen is 60 higher than the window, which shows that screenHeight comes from
    // 'screen' and height from 'window'.
    expect([size.width, size.height, size.screenHeight]).toEqual([w, h, h + 60]);
  });

  test('a later window size changes only what getWidth reads', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 600, scale: 2, fontScale: 1 });
    // This must be the first load in the file's own registry, or the constants would date from an
    // earlier mock; the table cases load theirs in isolated registries.
    const size: DeviceSize = require('./deviceSize');
    spy.mockReturnValue({ width: 500, height: 900, scale: 2, fontScale: 1 });
    expect(size.getWidth()).toBe(500);
    expect([size.width, size.isSmallDevice, size.isShortDevice]).toEqual([320, true, true]);
    spy.mockRestore();
  });
});
