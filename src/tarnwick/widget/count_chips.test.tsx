/*
 * Checks which chips are drawn, how their counts are written and what the row tells assistive
 * technology. The component cases find elements by role and name, while the last table calls
 * `countText` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CountChips, countText } from './count_chips';

describe('CountChips', () => {
  const opened: string[] = [];
  const chip = (key: string, count: number) => ({
    key,
    label: `${key}项`,
    count,
    // Records the key in the list all cases share, which is never cleared; just one case taps a
    // chip.
    onOpen: () => opened.push(key),
  });

  it('draws only the chips with something waiting, and a tap opens its own', () => {
    render(
      <CountChips
        title="待办"
        emptyText="无"
        busy={false}
        chips={[chip('a', 0), chip('b', 3), chip('c', 120)]}
      />,
    );
    const row = screen.getByRole('navigation', { name: '待办' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['b项3', 'c项99+']);
    // Index 1 is 'c', since 'a' with its count of 0 has no button.
    fireEvent.click(buttons[1]);
    expect(opened).toEqual(['c']);
    expect(row).not.toHaveTextContent('无');
    expect(row).toHaveAttribute('aria-busy', 'false');
  });

  it('keeps its row when nothing waits, saying so, and tells when it is counting', () => {
    const { rerender } = render(
      <CountChips title="待办" emptyText="" busy chips={[chip('a', 0)]} />,
    );
    const row = screen.getByRole('navigation', { name: '待办' });
    expect(row).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CountChips title="待办" emptyText="暂无待办" busy={false} chips={[chip('a', 0)]} />);
    // The same DOM node must survive the rerender, not merely an equal one.
    expect(screen.getByRole('navigation', { name: '待办' })).toBe(row);
    expect(row).toHaveTextContent('暂无待办');
  });

  it.each([
    [1, false, '1'],
    [99, false, '99'],
    [100, false, '99+'],
    [12, true, '12+'],
    [150, true, '99+'],
  ])('writes %i (at least: %s) as %s', (count, atLeast, text) => {
    // The cap wins over the floor mark: 150 gives "99+" with no second plus, while 12 as a floor
    // gives "12+".
    expect(countText(count, atLeast)).toBe(text);
  });
});
