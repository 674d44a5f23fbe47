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
  /** The value axis's labels. */
  formatValue?: (value: number) => string;
  /** The bar marked as picked, if any. */
  picked?: number;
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
export function StackedBars({
  labels,
  series,
  height,
  formatValue,
  picked,
  onPick,
}: StackedBarsProps) {
  const host = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  const marked = useRef(picked);
  const drawn = useRef<uPlot>(undefined);
  useEffect(() => {
    pick.current = onPick;
  }, [onPick]);
  useEffect(() => {
    marked.current = picked;
    drawn.current?.redraw(false);
  }, [picked]);

  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const xs = labels.map((_, i) => i);
    const heights = stackedHeights(series);
    const topFirst = [...series].reverse();
    const text = themeColor('--tw-tint');
    const grid = themeColor('--tw-divider-color');
    const bars = uPlot.paths.bars?.({ size: [0.6, 40] });
    const mark = themeColor('--tw-splash-color');
    // Behind the bars: the picked one's column, shaded.
    const shadePicked = (u: uPlot) => {
      const index = marked.current;
      if (index === undefined) return;
      const left = u.valToPos(index - 0.5, 'x', true);
      const right = u.valToPos(index + 0.5, 'x', true);
      u.ctx.fillStyle = mark;
      u.ctx.fillRect(left, u.bbox.top, right - left, u.bbox.height);
    };
    const chart = new uPlot(
      {
        width: element.clientWidth,
        height,
        legend: { show: false },
        hooks: { drawClear: [shadePicked] },
        cursor: { drag: { x: false, y: false }, points: { show: false } },
        scales: { x: { time: false, range: [-0.5, labels.length - 0.5] } },
        axes: [
          {
            stroke: text,
            grid: { show: false },
            values: (_, ticks) => ticks.map((t) => labels[t] ?? ''),
            splits: () => xs,
          },
          {
            stroke: text,
            grid: { stroke: grid },
            size: 56,
            ...(formatValue && { values: (_, ticks) => ticks.map(formatValue) }),
          },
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
    drawn.current = chart;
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
      drawn.current = undefined;
    };
  }, [labels, series, height, formatValue]);

  return <div ref={host} className="tw-stacked-bars" />;
}
