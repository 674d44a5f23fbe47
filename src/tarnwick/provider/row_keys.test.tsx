/*
 * Exercises keyboard movement between list rows at two levels: the pure target calculation through
 * a table, then the hook mounted on a small list that receives key events. The `Rows` harness
 * keeps the start of its drawn window in state, so `reveal` causes a redraw and the hook can focus
 * a row that was absent when the key arrived. Tests that press keys set the window width first,
 * because the handler checks it on each key press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { Pressable } from '@kit/widget/pressable';
import { rowKeyTarget, useRowKeys } from './row_keys';
import { widthIs } from '@kit/platform/desk_width_test_support';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** `count` rows, of which only `drawn` rows from `from` are in the DOM; reveal moves that window. */
function Rows({
  count,
  drawn = count,
  onOpen = () => {},
}: {
  count: number;
  drawn?: number;
  onOpen?: (i: number) => void;
}) {
  const container = useRef<HTMLDivElement>(null);
  const [from, setFrom] = useState(0);
  useRowKeys({
    container,
    count,
    // The clamp keeps the window full and inside the list: with 20 rows and 3 drawn, End asks for
    // 19, which becomes min(19, 17) = 17, so rows 17 to 19 are drawn.
    reveal: (index) => setFrom(Math.max(0, Math.min(index, count - drawn))),
  });
  const indexes = Array.from({ length: Math.min(drawn, count) }, (_, i) => from + i);
  return (
    <div role="list" ref={container}>
      {indexes.map((index) => (
        <div key={index} data-index={index} role="listitem">
          <Pressable onPress={() => onOpen(index)}>{`row ${index}`}</Pressable>
          <input aria-label={`note ${index}`} />
        </div>
      ))}
    </div>
  );
}

const focused = () => document.activeElement?.textContent;

describe('the row a key moves to', () => {
  // Undefined also covers a key that would land on the current row, such as Home at 0. An empty
  // list returns early, before End could work out 0 - 1.
  it.each<[string, number, number, number | undefined]>([
    ['ArrowDown', 0, 3, 1],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', 2, 3, undefined],
    ['ArrowUp', 0, 3, undefined],
    ['Home', 0, 3, undefined],
    ['End', 2, 3, undefined],
    ['ArrowDown', 0, 0, undefined],
    ['End', 0, 0, undefined],
    ['ArrowLeft', 1, 3, undefined],
    ['Enter', 1, 3, undefined],
  ])('%s from row %i of %i: %s', (key, index, count, target) => {
    expect(rowKeyTarget(key, index, count)).toBe(target);
  });
});

describe('arrow keys in a desk-wide list', () => {
  it('move the focus between rows, Home and End to the ends, and Enter opens the focused row', async () => {
    widthIs(true);
    const opened: number[] = [];
    render(<Rows count={4} onOpen={(i) => opened.push(i)} />);
    screen.getByText('row 0').focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(focused()).toBe('row 2');
    await userEvent.keyboard('{Enter}{ArrowUp}');
    expect(focused()).toBe('row 1');
    await userEvent.keyboard('{End}');
    expect(focused()).toBe('row 3');
    await userEvent.keyboard('{Home}{Enter}');
    expect(focused()).toBe('row 0');
    // Enter was pressed on row 2 and again on row 0; passing over rows 1 and 3 opens nothing.
    expect(opened).toEqual([2, 0]);
  });

  it('let the page have the key at an edge, and keep it off when moving', () => {
    widthIs(true);
    render(<Rows count={2} />);
    const first = screen.getByText('row 0');
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the key
    // was left to the page.
    expect(fireEvent.keyDown(first, { key: 'ArrowUp' })).toBe(true);
    expect(fireEvent.keyDown(first, { key: 'ArrowDown' })).toBe(false);
    const last = screen.getByText('row 1');
    expect(document.activeElement).toBe(last);
    expect(fireEvent.keyDown(last, { key: 'ArrowDown' })).toBe(true);
    expect(document.activeElement).toBe(last);
  });

  it('leave the keys of a field in a row, and keys with a modifier, alone', () => {
    widthIs(true);
    render(<Rows count={3} />);
    const note = screen.getByRole('textbox', { name: 'note 0' });
    expect(fireEvent.keyDown(note, { key: 'ArrowDown' })).toBe(true);
    const row = screen.getByText('row 0');
    expect(fireEvent.keyDown(row, { key: 'ArrowDown', shiftKey: true })).toBe(true);
    expect(document.activeElement).not.toBe(screen.getByText('row 1'));
  });

  it('reveal a row not drawn yet and focus it once drawn', async () => {
    widthIs(true);
    render(<Rows count={20} drawn={3} />);
    screen.getByText('row 2').focus();
    await userEvent.keyboard('{ArrowDown}');
    // Row 3 lies outside the drawn rows 0 to 2, so its index stays pending until `reveal` has
    // moved the window and the layout effect can focus it.
    expect(focused()).toBe('row 3');
    await userEvent.keyboard('{End}');
    expect(focused()).toBe('row 19');
    // Row 0 has left the DOM, so the Home that follows must go through `reveal` as well.
    expect(screen.queryByText('row 0')).toBeNull();
    await userEvent.keyboard('{Home}');
    expect(focused()).toBe('row 0');
  });
});

describe('arrow keys in a narrower list', () => {
  it('do nothing', () => {
    widthIs(false);
    render(<Rows count={3} />);
    const row = screen.getByText('row 0');
    row.focus();
    expect(fireEvent.keyDown(row, { key: 'ArrowDown' })).toBe(true);
    expect(document.activeElement).toBe(row);
  });
});
