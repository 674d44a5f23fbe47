import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { type BarSeries, stackedHeights } from './stacked_bars_data';

export interface StackedBarsProps {
  /** One label per bar, under it. */
  labels: readonly string[];
  /** Stages from the bottom of a bar up. */
  series: readonly BarSeries[];
  height: number;
  /** A tap on a bar gives its position. */
  onPick: (index: number) => void;
}

// The canvas needs colour values, not variables: read them from the theme as it stands.
const themeColor = (variable: string) =>
  getComputedStyle(document.documentElement).getPropertyValue(variable).trim();

/**
 * Bars stacked by stage, drawn by uPlot (a small canvas chart library): load this module only
 * with the page that shows it. It redraws when its data or the theme changes.
 */
export function StackedBars({ labels, series, height, onPick }: StackedBarsProps) {
  const host = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  }, [onPick]);

  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const xs = labels.map((_, i) => i);
    const heights = stackedHeights(series);
    const topFirst = [...series].reverse();
    const text = themeColor('--tw-tint');
    const grid = themeColor('--tw-divider-color');
    const bars = uPlot.paths.bars?.({ size: [0.6, 40] });
    const chart = new uPlot(
      {
        width: element.clientWidth,
        height,
        legend: { show: false },
        cursor: { drag: { x: false, y: false }, points: { show: false } },
        scales: { x: { time: false, range: [-0.5, labels.length - 0.5] } },
        axes: [
          {
            stroke: text,
            grid: { show: false },
            values: (_, ticks) => ticks.map((t) => labels[t] ?? ''),
            splits: () => xs,
          },
          { stroke: text, grid: { stroke: grid }, size: 56 },
        ],
        series: [
          {},
          ...topFirst.map((stage) => ({
            label: stage.label,
            fill: themeColor(stage.colorVariable),
            stroke: themeColor(stage.colorVariable),
            paths: bars,
            points: { show: false },
          })),
        ],
      },
      [xs, ...heights],
      element,
    );
    const onClick = () => {
      const index = chart.cursor.idx;
      if (index !== null && index !== undefined) pick.current(index);
    };
    chart.over.addEventListener('click', onClick);
    const resize = new ResizeObserver(() => chart.setSize({ width: element.clientWidth, height }));
    resize.observe(element);
    return () => {
      resize.disconnect();
      chart.over.removeEventListener('click', onClick);
      chart.destroy();
    };
  }, [labels, series, height]);

  return <div ref={host} className="tw-stacked-bars" />;
}
