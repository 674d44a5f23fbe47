/** One stage of the bars: its name, the CSS variable of its colour, one value per bar. */
export interface BarSeries {
  readonly label: string;
  readonly colorVariable: string;
  readonly values: readonly number[];
}

/**
 * The heights to draw, topmost stage first: each stage's bar reaches the sum of its own and the
 * stages below it, and drawn in this order a lower stage covers the lower part of a higher one.
 */
export function stackedHeights(series: readonly BarSeries[]): number[][] {
  const sums: number[][] = [];
  let below: readonly number[] = [];
  for (const stage of series) {
    const reach = stage.values.map((value, i) => (below[i] ?? 0) + Math.max(0, value));
    sums.push(reach);
    below = reach;
  }
  return sums.reverse();
}
