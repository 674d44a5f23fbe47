import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isDeskWidth } from '@kit/platform/desk_width';

/** The row a key moves the focus to from row `index` of `count`, or none. */
export function rowKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const target =
    key === 'ArrowDown'
      ? index + 1
      : key === 'ArrowUp'
        ? index - 1
        : key === 'Home'
          ? 0
          : key === 'End'
            ? count - 1
            : undefined;
  if (target === undefined || target < 0 || target >= count || target === index) return undefined;
  return target;
}

const ROW = '[data-index]';
const rowAt = (index: number) => `[data-index="${index}"]`;
// A field keeps its own arrow keys.
const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

/** The element a row's keyboard user lands on: the row's own link, else its first control. */
function rowFocusable(row: Element): HTMLElement | null {
  return (
    row.querySelector<HTMLElement>('[role="link"]') ??
    row.querySelector<HTMLElement>('a[href], button, [tabindex="0"]')
  );
}

export interface RowKeysOptions {
  /** The rows' container; each row is an element with `data-index` under it. */
  container: RefObject<HTMLElement | null>;
  count: number;
  /** Brings a row not drawn yet into the drawn window. */
  reveal: (index: number) => void;
}

/**
 * On a desk-wide window, ArrowDown / ArrowUp move the focus to the next / previous row's link,
 * Home / End to the first / last; a row not drawn is revealed and focused once drawn.
 */
export function useRowKeys({ container, count, reveal }: RowKeysOptions): void {
  const pending = useRef<number | undefined>(undefined);
  const [, redraw] = useState(0);

  const focusDrawn = (index: number): boolean => {
    const row = container.current?.querySelector(rowAt(index));
    const focusable = row && rowFocusable(row);
    if (!focusable) return false;
    focusable.focus();
    return true;
  };

  useLayoutEffect(() => {
    const index = pending.current;
    if (index === undefined) return;
    if (index >= count || focusDrawn(index)) pending.current = undefined;
    else reveal(index);
  });

  // Attached anew on every draw, so it reads this draw's count and reveal.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.closest(EDITABLE) || !isDeskWidth()) return;
      const row = target.closest(ROW);
      if (!row || !element.contains(row)) return;
      const next = rowKeyTarget(event.key, Number(row.getAttribute('data-index')), count);
      if (next === undefined) return;
      event.preventDefault();
      if (focusDrawn(next)) return;
      pending.current = next;
      reveal(next);
      redraw((n) => n + 1);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  });
}
