/*
 * Checks the running sums behind the stacked bars on three stages of three values.
 */
import { stackedHeights } from './stacked_bars_data';

describe('stackedHeights', () => {
  it('stacks each stage on the ones before it, topmost first, a negative value as none', () => {
    const series = [
      { label: 'a', colorVariable: '--tw-primary', values: [1, 2, 0] },
      { label: 'b', colorVariable: '--tw-red', values: [3, -5, 4] },
      { label: 'c', colorVariable: '--tw-grey', values: [0, 1, 1] },
    ];
    // Second bar: 2, then -5 adds 0, then 1 reaches 3.
    expect(stackedHeights(series)).toEqual([
      [4, 3, 5],
      [4, 2, 4],
      [1, 2, 0],
    ]);
  });
});
