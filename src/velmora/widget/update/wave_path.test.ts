/*
 * Checks the geometry of the wave's outline: its height band, horizontal extent, phase, mean level
 * and repetition. Most cases look at the surface alone, with the two closing corners cut off the
 * end of the list.
 */
import { wavePath, wavePoints } from './wave_path';

describe('wavePoints', () => {
  const surface = (points: ReturnType<typeof wavePoints>) => points.slice(0, -2);

  it('keeps a half-full 300×400 surface between 180 and 220 and sweeps the whole band', () => {
    for (const phase of [0, 0.25, 0.5, 0.9]) {
      // The mean is 400 − 400 · 0.5 = 200 and the amplitude 400 / 20 = 20, hence 180 to 220. The
      // 1e-9 allows for rounding.
      const ys = surface(wavePoints(300, 400, phase, 0.5)).map(([, y]) => y);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(180 - 1e-9);
      expect(Math.max(...ys)).toBeLessThanOrEqual(220 + 1e-9);
      // 305 points cover most of a period, so both crests are nearly reached.
      expect(Math.min(...ys)).toBeLessThan(181);
      expect(Math.max(...ys)).toBeGreaterThan(219);
    }
  });

  it('runs the surface from −2 to ⌊width⌋+2 and closes along the bottom', () => {
    const points = wavePoints(10.7, 100, 0, 0.3);
    expect(surface(points).map(([x]) => x)).toEqual([
      -2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(points.slice(-2)).toEqual([
      [10.7, 100],
      [0, 100],
    ]);
  });

  it('gives 5 surface points for an area narrower than 1 point', () => {
    // ⌊0.5⌋ + 2 is 2, so x still runs from −2 to 2.
    expect(surface(wavePoints(0.5, 100, 0.3, 0.5))).toHaveLength(5);
  });

  it('travels one degree of phase per point', () => {
    // At phase a the point at x = a·360 sits on the mean line; 90 points left of it is a trough (y grows down).
    const points = new Map(wavePoints(400, 200, 0.5, 0.5).map(([x, y]) => [x, y]));
    // Phase 0.5 is 180°, so x = 180 has angle 0 and lies on the mean of 100. At x = 90 the angle
    // is 90° and the amplitude of 10 is added; at x = 270 it wraps from −90° to 270° and 10 is
    // taken off.
    expect(points.get(180)).toBeCloseTo(100);
    expect(points.get(90)).toBeCloseTo(110);
    expect(points.get(270)).toBeCloseTo(90);
  });

  it.each([
    [0, 400],
    [1, 0],
  ])('centres the surface at value %d on y = %d', (value, y0) => {
    const ys = surface(wavePoints(720, 400, 0.1, value)).map(([, y]) => y);
    // Skips x = −2 and −1 and averages x = 0 to 719, two whole periods, over which the sine
    // cancels out.
    const mean = ys.slice(2, 722).reduce((sum, y) => sum + y, 0) / 720;
    expect(mean).toBeCloseTo(y0, 6);
  });

  it('draws the same path at phase 0 and phase 1 and a different one between', () => {
    expect(wavePath(300, 400, 1, 0.4)).toBe(wavePath(300, 400, 0, 0.4));
    expect(wavePath(300, 400, 0.5, 0.4)).not.toBe(wavePath(300, 400, 0, 0.4));
  });
});
