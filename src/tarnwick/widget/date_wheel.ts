/** The date wheel's years start here, whatever earlier date a caller allows. */
const FIRST_DAY = new Date(1900, 0, 1);

/** The first day the date wheel offers when a caller allows dates from `earliest` on. */
export function dateWheelEarliest(earliest: Date): Date {
  return earliest < FIRST_DAY ? FIRST_DAY : earliest;
}
