/*
 * Tests the dialog's view with a model built directly in each case, without the widget that
 * normally binds it. They cover what the view draws from the model, its redraw when the model
 * changes, and the cancel button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApplyTaskDialogView } from './apply_task_dialog_view';
import { ApplyTaskViewModel } from './apply_task_view_model';

describe('ApplyTaskDialogView', () => {
  // An unset sample shows the prompt in the lighter placeholder colour; a stored "0" or "1" shows
  // its label in the normal text colour.
  it.each([
    [undefined, '请选择送样', '#C7C7CC'],
    ['0', '未送样', '#333333'],
    ['1', '已送样', '#333333'],
  ])('with sample %s shows "%s"', (sample, shown, color) => {
    const model = new ApplyTaskViewModel(sample === undefined ? undefined : { sample });
    render(<ApplyTaskDialogView model={model} id="7" cancel={() => {}} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it('shows the fields the model holds and redraws on a chosen sample', () => {
    const model = new ApplyTaskViewModel({ price: '9.9', brand: '宝钢' });
    render(<ApplyTaskDialogView model={model} id="7" cancel={() => {}} />);
    expect(screen.getByPlaceholderText('请输入报价')).toHaveValue('9.9');
    expect(screen.getByPlaceholderText('请输入品牌')).toHaveValue('宝钢');
    expect(screen.getByPlaceholderText('请输入产地')).toHaveValue('');
    // The change is made on the model, not by a click, so the redraw proves that the view listens
    // to it; `act` flushes that redraw before the check.
    act(() => model.chooseSample(1));
    expect(screen.getByText('已送样')).toBeInTheDocument();
  });

  it('cancels without sending', async () => {
    const cancel = vi.fn();
    const model = new ApplyTaskViewModel();
    const sendForm = vi.spyOn(model, 'sendForm');
    render(<ApplyTaskDialogView model={model} id="7" cancel={cancel} />);
    await userEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(sendForm).not.toHaveBeenCalled();
  });
});
