import { useEffect, useRef } from 'react';
import { wavePath } from './wave_path';

const PERIOD_MS = 2000;

export interface WaveProps {
  value: number;
  color: string;
  width: number;
  height: number;
}

/** The moving liquid. The path is rewritten every frame without re-rendering React. */
export function Wave({ value, color, width, height }: WaveProps) {
  const pathRef = useRef<SVGPathElement>(null);

  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const draw = (now: number) => {
      const phase = ((now - start) % PERIOD_MS) / PERIOD_MS;
      pathRef.current?.setAttribute('d', wavePath(width, height, phase, value));
      frame = requestAnimationFrame(draw);
    };
    draw(start);
    return () => cancelAnimationFrame(frame);
  }, [value, width, height]);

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
