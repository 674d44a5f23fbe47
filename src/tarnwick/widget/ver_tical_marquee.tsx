import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor, type Color } from '@kit/style/base_colors';
import './ver_tical_marquee.css';

/** Tells the owning page which text the user is looking at. */
export class MarqueeController {
  /** Index in the marquee's text list; the incoming text once a roll has passed half way. */
  position = 0;
}

export interface MarqueeProps {
  readonly textList: readonly string[];
  readonly fontSize: number;
  readonly textColor: Color;
  readonly textAlign?: CSSProperties['textAlign'];
  /** How long one roll-over takes, in ms. */
  readonly scrollDuration?: number;
  /** How long a text stands still, in ms. */
  readonly stopDuration?: number;
  readonly controller: MarqueeController;
}

interface Frame {
  readonly index: number;
  /** 0: the current text is centred; 1: the next text has arrived. */
  readonly progress: number;
}

const nextPosition = (index: number, count: number) => (index + 1 < count ? index + 1 : 0);

/**
 * One line that shows a text at a time and every `stopDuration + scrollDuration` rolls the next
 * one up into view. The host page sets its height and handles taps through the controller.
 */
export function Marquee(props: MarqueeProps) {
  const { textList, fontSize, textColor, textAlign = 'left', controller } = props;
  const { scrollDuration = 1000, stopDuration = 3000 } = props;
  const [frame, setFrame] = useState<Frame>({ index: 0, progress: 0 });
  const live = useRef({ frame, count: textList.length, controller });
  // A shorter list may leave the index past its end: start again from the first text.
  const index = frame.index < textList.length ? frame.index : 0;
  useEffect(() => {
    live.current = { frame: { ...frame, index }, count: textList.length, controller };
    // A tap must name the text drawn now, also right after the list was replaced.
    live.current.controller.position =
      frame.progress > 0.5 ? nextPosition(index, textList.length) : index;
  });

  useEffect(() => {
    let raf: number | undefined;
    const show = (next: Frame) => {
      const { count } = live.current;
      live.current.frame = next;
      live.current.controller.position =
        next.progress > 0.5 ? nextPosition(next.index, count) : next.index;
      setFrame(next);
    };
    const roll = () => {
      if (raf !== undefined) cancelAnimationFrame(raf);
      const from = live.current.frame.progress;
      const duration = scrollDuration * (1 - from);
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        const { frame: current, count } = live.current;
        const progress =
          duration > 0 ? Math.min(1, from + ((time - start) / duration) * (1 - from)) : 1;
        if (progress < 1) {
          show({ index: current.index, progress });
          raf = requestAnimationFrame(step);
        } else {
          raf = undefined;
          show({ index: nextPosition(current.index, count), progress: 0 });
        }
      };
      raf = requestAnimationFrame(step);
    };
    const timer = setInterval(roll, stopDuration + scrollDuration);
    return () => {
      clearInterval(timer);
      if (raf !== undefined) cancelAnimationFrame(raf);
    };
  }, [scrollDuration, stopDuration]);

  if (textList.length === 0) return <div className="tw-marquee" />;
  const textStyle: CSSProperties = {
    color: cssColor(textColor),
    fontSize: `${fontSize}px`,
    fontWeight: 600,
    textAlign,
  };
  if (textList.length === 1) {
    return (
      <div className="tw-marquee">
        <span className="tw-marquee-line">
          <span style={textStyle}>{textList[0]}</span>
        </span>
      </div>
    );
  }
  const shift = (offset: number) => ({
    transform: `translateY(${(offset - frame.progress) * 100}%)`,
  });
  return (
    <div className="tw-marquee">
      <span className="tw-marquee-line" style={shift(0)}>
        <span style={textStyle}>{textList[index]}</span>
      </span>
      <span
        className="tw-marquee-line"
        style={shift(1)}
        aria-hidden={frame.progress === 0 ? true : undefined}
      >
        <span style={textStyle}>{textList[nextPosition(index, textList.length)]}</span>
      </span>
    </div>
  );
}
