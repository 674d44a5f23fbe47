import { useSyncExternalStore } from 'react';
import { mediaQuery } from './media_query';

/** From this width on, lists and the record opened from them stand side by side. */
const DESK_MIN_WIDTH = 900;

const desk = mediaQuery(`(min-width: ${DESK_MIN_WIDTH}px)`);

/** Whether the window is desk-wide now. */
export const isDeskWidth = desk.matches;

/** Whether the window is desk-wide, following every resize across the line. */
export function useDeskWidth(): boolean {
  return useSyncExternalStore(desk.subscribe, desk.matches);
}
