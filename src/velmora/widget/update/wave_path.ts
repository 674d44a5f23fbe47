export type Point = readonly [x: number, y: number];

/** 0 ≤ result < 360, also for negative angles. */
const degrees = (angle: number): number => ((angle % 360) + 360) % 360;

/**
 * The liquid's outline for one frame: the surface from x = −2 to ⌊width⌋ + 2, one degree of phase
 * per point (a period spans 360 points), then down the right edge and back along the bottom.
 * `phase` runs 0..1 per wave cycle; `value` 0 puts the mean surface on the bottom edge, 1 on the top.
 */
export function wavePoints(width: number, height: number, phase: number, value: number): Point[] {
  const amplitude = height / 20;
  const base = height - height * value;
  const points: Point[] = [];
  for (let i = -2; i <= Math.floor(width) + 2; i++) {
    const angle = degrees(phase * 360 - i);
    points.push([i, base + amplitude * Math.sin((angle * Math.PI) / 180)]);
  }
  points.push([width, height], [0, height]);
  return points;
}

export function wavePath(width: number, height: number, phase: number, value: number): string {
  const [first, ...rest] = wavePoints(width, height, phase, value);
  const line = rest.map(([x, y]) => `L${x} ${y.toFixed(2)}`).join('');
  return `M${first[0]} ${first[1].toFixed(2)}${line}Z`;
}
