/* eslint-disable @typescript-eslint/no-require-imports -- modules are reloaded per window size */
type AlignedModule = typeof import('../aligned');

// A fresh module registry per case, so the factor is read again at load; react-native resolves
// some exports lazily, so the registry must stay in place while aligned() runs.
function loadAt(width: number, density: number) {
  const rn = require('react-native') as typeof import('react-native');
  const dimensions = jest
    .spyOn(rn.Dimensions, 'get')
    .mockReturnValue({ width, height: 640, scale: density, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
  return { ...(require('../aligned') as AlignedModule), dimensions };
}

describe('aligned', () => {
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // width, density, size, expected
    [320, 2, 16, 14], // 14.22 → 28 px
    [320, 3, 16, 43 / 3], // 14.22 → 43 px
    [320, 2, -16, -14],
    [359, 2, 360, 359],
    [359, 3, 0, 0],
    [360, 2, 16, 16],
    [360, 2, 15.2, 15], // 30.4 px → 30 px
    [360, 3, 8.4, 25 / 3],
    [400, 2, 16, 16], // never grows past the reference size
    [400, 3, 10.1, 10],
  ])('width %d, density %d: aligned(%d) = %d', (width, density, size, expected) => {
    const { aligned } = loadAt(width, density);
    expect(aligned(size)).toBeCloseTo(expected, 10);
  });

  it.each([
    [320, 320 / 360],
    [359, 359 / 360],
    [360, 1],
    [400, 1],
  ])('scale factor at width %d is %d', (width, factor) => {
    expect(loadAt(width, 2).scaleFactor).toBe(factor);
  });

  it('keeps the factor read at load when the window later changes', () => {
    const { aligned, dimensions } = loadAt(320, 2);
    dimensions.mockReturnValue({ width: 720, height: 640, scale: 2, fontScale: 1 });
    expect(aligned(360)).toBe(320);
  });
});
