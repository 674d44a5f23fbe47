import './count_chips.css';

/** One kind of waiting work: its label, how many wait, and what a tap does. */
export interface CountChip {
  readonly key: string;
  readonly label: string;
  readonly count: number;
  /** The count is a floor: more may wait than were counted. */
  readonly atLeast?: boolean;
  readonly onOpen: () => void;
}

export interface CountChipsProps {
  /** Drawn at the row's start, and names the row for screen readers. */
  title: string;
  chips: readonly CountChip[];
  /** Shown when no chip has a count; "" while there is nothing to say yet. */
  emptyText: string;
  /** The counts are not in yet, or are being taken again. */
  busy: boolean;
}

/** Counts beyond this read "99+", so a chip keeps its width. */
const MOST_SHOWN = 99;

export const countText = (count: number, atLeast = false) =>
  count > MOST_SHOWN ? `${MOST_SHOWN}+` : `${count}${atLeast ? '+' : ''}`;

/**
 * A row of chips, each a label with its count, that scrolls sideways when they do not fit. A chip
 * whose count is 0 is left out. The row keeps one height whatever it holds, so counts arriving
 * late move nothing under it.
 */
export function CountChips({ title, chips, emptyText, busy }: CountChipsProps) {
  const shown = chips.filter((chip) => chip.count > 0);
  return (
    <nav className="tw-count-chips" aria-label={title} aria-busy={busy}>
      <span className="tw-count-chips-title" aria-hidden>
        {title}
      </span>
      <div className="tw-count-chips-row">
        {shown.map((chip) => (
          <button key={chip.key} type="button" className="tw-count-chip" onClick={chip.onOpen}>
            <span className="tw-count-chip-label">{chip.label}</span>
            <span className="tw-count-chip-count">{countText(chip.count, chip.atLeast)}</span>
          </button>
        ))}
        {shown.length === 0 && <span className="tw-count-chips-empty">{emptyText}</span>}
      </div>
    </nav>
  );
}
