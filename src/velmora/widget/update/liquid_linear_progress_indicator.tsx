/*
 * Measures its own box and draws a wave of that pixel size inside it, scaled by `value`. The box
 * is rendered first and the wave follows once both sides are known to be above zero.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Wave } from './wave';

export interface LiquidLinearProgressIndicatorProps {
  /** 0 (empty) to 1 (full). */
  value?: number;
  valueColor?: string;
  backgroundColor?: string;
  style?: CSSProperties;
}

const RADIUS = 20;

/** A liquid that rises from the bottom edge as `value` grows, with a travelling wave on top. */
export function LiquidLinearProgressIndicator({
  value = 0,
  valueColor = 'var(--tw-progress-value)',
  backgroundColor = 'var(--tw-progress-track)',
  style,
}: LiquidLinearProgressIndicatorProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Zero means not measured yet or collapsed; either way no wave is drawn.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A layout effect runs before the browser paints, so the first measurement can bring the wave
  // into the first visible frame.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    // Where the observer does not exist, the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Assistive technology gets whole percent, so 0.304 is announced as 30.
  return (
    <div
      ref={boxRef}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: RADIUS,
        background: backgroundColor,
        ...style,
      }}
    >
      {size.width > 0 && size.height > 0 && (
        <Wave value={value} color={valueColor} width={size.width} height={size.height} />
      )}
    </div>
  );
}
