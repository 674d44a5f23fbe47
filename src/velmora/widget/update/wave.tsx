import { useEffect, useRef } from 'react';
import { wavePath } from './wave_path';

const PERIOD_MS = 2000;

export interface WaveProps {
  value: number;
  color: string;
  width: number;
  height: number;
}

/**
 * The moving liquid. One frame loop runs while it is shown and reads the latest props, so a new
 * progress never restarts the wave; the path is rewritten without re-rendering React.
 */
export function Wave({ value, color, width, height }: WaveProps) {
  const pathRef = useRef<SVGPathElement>(null);
  const latest = useRef({ value, width, height });

  useEffect(() => {
    latest.current = { value, width, height };
  });

  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const draw = (now: number) => {
      const phase = ((now - start) % PERIOD_MS) / PERIOD_MS;
      const { value: v, width: w, height: h } = latest.current;
      pathRef.current?.setAttribute('d', wavePath(w, h, phase, v));
      frame = requestAnimationFrame(draw);
    };
    draw(start);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', inset: 0, display: 'block' }}
      aria-hidden
    >
      <path ref={pathRef} style={{ fill: color }} />
    </svg>
  );
}
