/**
 * What the page's start script and the app share about the sign-in form drawn into the page at
 * build time: the mark on `<html>` that hides it, and where the taps made before the app took it
 * over wait.
 */
export const FIRST_FRAME_OFF = 'data-first-frame-off';
export const EARLY_TAPS = 'vmEarlyTaps';

export interface EarlyTaps {
  targets: EventTarget[];
  /** Stops queueing: later taps reach the app's own handlers. */
  stop(): void;
}
