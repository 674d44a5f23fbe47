import { fireEvent, render, screen } from '@testing-library/react';
import { CountChips, countText } from './count_chips';

describe('CountChips', () => {
  it('draws only the chips with something waiting, and a tap opens its own', () => {
    const opened: string[] = [];
    const chip = (key: string, count: number) => ({
      key,
      label: `${key}项`,
      count,
      onOpen: () => opened.push(key),
    });
    render(<CountChips title="待办" chips={[chip('a', 0), chip('b', 3), chip('c', 120)]} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['b项3', 'c项99+']);
    fireEvent.click(buttons[1]);
    expect(opened).toEqual(['c']);
    expect(screen.getByRole('navigation', { name: '待办' })).toBeInTheDocument();
  });

  it('takes no space when nothing waits', () => {
    const { container } = render(
      <CountChips title="待办" chips={[{ key: 'a', label: 'a', count: 0, onOpen: () => {} }]} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('writes %i as %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
