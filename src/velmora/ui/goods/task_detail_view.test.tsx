/*
 * Renders the demand view with a model filled by hand and spies for its two actions, so neither
 * service nor navigator takes part. The cases cover the buttons for each follow state, the
 * quantities, and what is left when the model holds an error.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorMsgBean } from '@kit/net/result';
import { DemandLDetailBean } from '@app/bean/demand_bean';
import { demandDetailJson } from '@app/test_support/records';
import { _GoodsDetailViewModel } from './goods_detail_view_model';
import { TaskDetailView } from './task_detail_view';

/** A model as a loaded page holds it; nothing is sent. */
function loaded(isFollow: number, fNum = 30) {
  // Setting detail directly replaces initData; the bean is still parsed from JSON, as the view
  // expects a real one.
  const model = new _GoodsDetailViewModel('12');
  model.detail = DemandLDetailBean.fromJson(demandDetailJson({ isFollow }, { fNum }));
  return model;
}

/**
 * Returns the spies so that a test can check which action a click reached.
 */
function show(model: _GoodsDetailViewModel) {
  const onBack = vi.fn();
  const onApply = vi.fn();
  render(<TaskDetailView model={model} onBack={onBack} onApply={onApply} />);
  return { onBack, onApply };
}

/**
 * Reads the labels in document order, so the tests fix the order of the buttons as well as their
 * presence.
 */
const buttons = () =>
  Array.from(document.querySelectorAll('.vm-detail-bottom button')).map((b) => b.textContent);

describe('TaskDetailView', () => {
  // State 0 offers to follow and 1 to unfollow; 2 has no follow button at all, while applying
  // stays possible.
  it.each([
    [0, ['关注物料', '申请供货']],
    [1, ['取消关注', '申请供货']],
    [2, ['申请供货']],
  ])('with follow state %i offers %j', (isFollow, shown) => {
    show(loaded(isFollow));
    expect(buttons()).toEqual(shown);
  });

  it('shows the current demand in red beside the yearly demand', () => {
    // 45 differs from the default of 30, which proves that the figure comes from the demand.
    show(loaded(0, 45));
    expect(screen.getByText('45张')).toHaveStyle({ color: '#F0433A' });
    expect(screen.getByText('年需求量：1200张')).toBeInTheDocument();
  });

  it('applies for the demand shown and goes back on the back button', async () => {
    const { onBack, onApply } = show(loaded(0));
    await userEvent.click(screen.getByText('申请供货'));
    // The number 12 comes from the loaded demand, not the string '12' the model was built with.
    expect(onApply).toHaveBeenCalledWith(12);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the back button over the error view', async () => {
    const model = new _GoodsDetailViewModel('12');
    // No detail was ever set, so the view must manage without one.
    model.setError(new ErrorMsgBean(5000, '服务器繁忙'));
    const { onBack } = show(model);
    expect(screen.getByText('服务器繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The bottom bar offers nothing while there is no demand to follow or apply for.
    expect(buttons()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
