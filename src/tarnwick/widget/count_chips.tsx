import './count_chips.css';

/** One kind of waiting work: its label, how many wait, and what a tap does. */
export interface CountChip {
  readonly key: string;
  readonly label: string;
  readonly count: number;
  readonly onOpen: () => void;
}

export interface CountChipsProps {
  /** Names the row for screen readers. */
  title: string;
  chips: readonly CountChip[];
}

/** Counts beyond this read "99+", so a chip keeps its width. */
const MOST_SHOWN = 99;

export const countText = (count: number) => (count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count));

/**
 * A row of chips, each a label with its count, that scrolls sideways when they do not fit. A chip
 * whose count is 0 is left out, and with none left the row takes no space.
 */
export function CountChips({ title, chips }: CountChipsProps) {
  const shown = chips.filter((chip) => chip.count > 0);
  if (shown.length === 0) return null;
  return (
    <nav className="tw-count-chips" aria-label={title}>
      {shown.map((chip) => (
        <button key={chip.key} type="button" className="tw-count-chip" onClick={chip.onOpen}>
          <span className="tw-count-chip-label">{chip.label}</span>
          <span className="tw-count-chip-count">{countText(chip.count)}</span>
        </button>
      ))}
    </nav>
  );
}
