/**
 * Checks the scaling of design sizes and the window measures that are fixed at load. Each case
 * sets up a window and platform first and only then loads the code in an isolated module registry,
 * because the values under test are computed once during loading. A table covers the rounding and
 * the platform offset, and a sweep covers fractional sizes.
 */
type Os = 'ios' | 'android';

// normalize reads the window and the pixel ratio once, when it loads: load it fresh per window.
function normalizeOn(width: number, pixelRatio: number, os: Os): (size: number) => number {
  let normalize!: (size: number) => number;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    const size = { width, height: 640, scale: pixelRatio, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Must come after the window and platform are set, and inside the same isolation, so that it
    // meets the react-native instance changed above.
    normalize = require('./normalize').normalize;
  });
  return normalize;
}

describe('normalize', () => {
  it.each<[number, number, Os, number, number]>([
    // window width, pixel ratio, platform, design size, result
    [320, 2, 'ios', 12, 12],
    [320, 2, 'android', 12, 10],
    // 13.5 units -> 40.5 px -> 41 px -> 13.67 units -> 14
    [360, 3, 'ios', 12, 14],
    [360, 3, 'android', 12, 12],
    [360, 3, 'ios', 8, 9],
    [414, 3, 'ios', 80, 104],
    // halves round upward: 10 * 1.25 = 12.5 -> 13
    [400, 1, 'ios', 10, 13],
    [400, 1, 'android', 10, 11],
    // very small sizes may give 0 or less off iOS
    [320, 2, 'android', 1, -1],
  ])('on a %i-wide window at ratio %i on %s: %i gives %i', (width, ratio, os, size, expected) => {
    expect(normalizeOn(width, ratio, os)(size)).toBe(expected);
  });

  it('always gives a whole number', () => {
    // At ratio 2.75 a snapped size is rarely whole: 8 becomes 27 px, then 9.82 units, then 10,
    // less 2 gives 8.
    const normalize = normalizeOn(393, 2.75, 'android');
    for (let size = 8; size <= 80; size += 0.5) {
      expect(Number.isInteger(normalize(size))).toBe(true);
    }
  });
});

describe('window size', () => {
  it('is the app window, fixed when the module loads', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      Dimensions.set({
        window: { width: 360, height: 700, scale: 3, fontScale: 1 },
        screen: { width: 360, height: 780, scale: 3, fontScale: 1 },
      });
      const device = require('./device');
      const { metrics } = require('../config/metrics');
      // Comes after both modules have loaded, so a value that followed the turn would fail below.
      Dimensions.set({ window: { width: 700, height: 360, scale: 3, fontScale: 1 } });
      expect([device.deviceWidth, device.deviceHeight]).toEqual([360, 700]);
      expect([metrics.deviceWidth, metrics.deviceHeight]).toEqual([360, 780]);
    });
  });
});
