/*
 * Loads the screen metrics against a faked window size and checks the rounding, the small-device
 * limit and that a later resize changes nothing. The size is read while the module loads, so each
 * case needs a fresh module registry with the fake in place before the require.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Metrics = typeof import('./screen-metrics');

function metricsForWindow(
  width: number,
  height: number,
): { metrics: Metrics; Dimensions: typeof DimensionsType } {
  let loaded: { metrics: Metrics; Dimensions: typeof DimensionsType } | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same Dimensions object
    // the metrics module reads.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { metrics: require('./screen-metrics'), Dimensions };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, though the
  // compiler cannot tell.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

// The limit applies to the rounded height: 719.5 becomes 720 and counts as small, while 721 does
// not.
it.each([
  [390.4, 720, 390, 720, true],
  [390.5, 721, 391, 721, false],
  [375, 719.5, 375, 720, true],
])('a %s x %s window gives %s x %s, small device %s', (width, height, roundedWidth, roundedHeight, small) => {
  const { metrics } = metricsForWindow(width, height);
  expect([metrics.SCREEN_WIDTH, metrics.SCREEN_HEIGHT, metrics.IS_SMALL_DEVICE]).toEqual([
    roundedWidth,
    roundedHeight,
    small,
  ]);
  expect([metrics.getScreenWidth(), metrics.getScreenHeight()]).toEqual([roundedWidth, roundedHeight]);
});

it('keeps the start-up size when the window changes later', () => {
  const { metrics, Dimensions } = metricsForWindow(390, 844);
  // This replaces the size on the very object the loaded metrics were measured from, so unchanged
  // results show that the first reading was kept.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
  expect([metrics.getScreenWidth(), metrics.getScreenHeight(), metrics.IS_SMALL_DEVICE]).toEqual([
    390,
    844,
    false,
  ]);
});
