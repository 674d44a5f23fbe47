import { useRef, useState, type TouchEvent } from 'react';

/** A swipe must start this close to the left edge, as on iOS. */
const EDGE_PX = 20;
/** Movement before the swipe decides whether it is horizontal. */
const SLOP_PX = 8;
/** A release faster than this (px per ms, rightwards) pops even short of half way. */
const FLING_SPEED = 0.3;

interface Track {
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal: boolean | undefined;
}

export interface EdgeSwipe {
  /** How far the top page has been dragged, in px; undefined while no swipe runs. */
  readonly dragX: number | undefined;
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchCancel: () => void;
}

/**
 * Swipe from the left edge to go back: the page follows the finger and pops when let go past half
 * its width or flung; otherwise it slides back.
 */
export function useEdgeSwipe(canStart: () => boolean, onCommit: () => void): EdgeSwipe {
  const track = useRef<Track | undefined>(undefined);
  const [dragX, setDragX] = useState<number | undefined>(undefined);

  const cancel = () => {
    track.current = undefined;
    setDragX(undefined);
  };

  return {
    dragX,
    onTouchStart: (event) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch.clientX > EDGE_PX || !canStart()) return;
      track.current = {
        startX: touch.clientX,
        startY: touch.clientY,
        lastX: touch.clientX,
        lastTime: event.timeStamp,
        speed: 0,
        horizontal: undefined,
      };
    },
    onTouchMove: (event) => {
      const t = track.current;
      const touch = event.touches[0];
      if (t === undefined || touch === undefined) return;
      const dx = touch.clientX - t.startX;
      const dy = touch.clientY - t.startY;
      if (t.horizontal === undefined) {
        if (Math.hypot(dx, dy) < SLOP_PX) return;
        t.horizontal = Math.abs(dx) > Math.abs(dy);
        if (!t.horizontal) return cancel();
      }
      const dt = event.timeStamp - t.lastTime;
      if (dt > 0) t.speed = (touch.clientX - t.lastX) / dt;
      t.lastX = touch.clientX;
      t.lastTime = event.timeStamp;
      setDragX(Math.max(0, dx));
    },
    onTouchEnd: (event) => {
      const t = track.current;
      if (t === undefined) return;
      const dx = t.lastX - t.startX;
      const width = event.currentTarget.clientWidth;
      const commit = t.horizontal === true && (dx > width / 2 || (dx > 0 && t.speed > FLING_SPEED));
      cancel();
      if (commit) onCommit();
    },
    onTouchCancel: cancel,
  };
}
