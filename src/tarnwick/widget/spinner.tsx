import type { CSSProperties } from 'react';
import './spinner.css';

// The arc of a circle of radius 15: the stylesheet moves its gap between 30 and 80.
const CIRCUMFERENCE = 15 * Math.PI * 2;

export interface SpinnerProps {
  /** Any CSS colour; the theme's primary colour when absent. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A turning arc drawn by CSS animations alone, so no animation library loads with it. */
export function Spinner({ color, className, style }: SpinnerProps) {
  const colored = color === undefined ? style : { ...style, '--tw-spin-color': color };
  return (
    <div className={className === undefined ? 'tw-spin' : `tw-spin ${className}`} style={colored}>
      <svg className="tw-spin-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className="tw-spin-arc"
          fill="transparent"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
