/*
 * Renders one timeline with a step in each state and checks its marking, its text and which steps
 * can be opened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Timeline, type TimelineStep } from './timeline';

describe('Timeline', () => {
  const opened: string[] = [];
  const steps: TimelineStep[] = [
    { key: 'a', title: '下单', state: 'done', date: '2024-01-02', amount: '¥10.00' },
    {
      key: 'b',
      title: '交货单',
      state: 'current',
      detail: '采购已审核',
      // The only step with a record, hence the single button expected below.
      onOpen: () => opened.push('b'),
    },
    { key: 'c', title: '付款', state: 'unknown', detail: '未找到付款单' },
    { key: 'd', title: '结清', state: 'waiting' },
  ];

  it('marks the current step, and only steps with a record open one', () => {
    render(<Timeline title="订单进度" steps={steps} />);
    const items = within(screen.getByRole('list', { name: '订单进度' })).getAllByRole('listitem');
    expect(items.map((i) => i.getAttribute('aria-current'))).toEqual([null, 'step', null, null]);
    // The amount sits in the head beside the title, so it precedes the date; the dot's state text
    // is a label, not content.
    expect(items[0]).toHaveTextContent('下单¥10.002024-01-02');
    expect(items[2]).toHaveTextContent('未找到付款单');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /交货单/ }));
    expect(opened).toEqual(['b']);
  });
});
