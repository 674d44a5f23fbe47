/*
 * Drives the quotation dialog's content as a user would, with typing and clicks against a fake
 * service that records what is sent. The helpers render the widget with spied callbacks and fill
 * the four required texts, so a test sets up only what differs, mostly through `editBean`. What
 * the callbacks saw and what the service received then show whether the dialog closed, stayed open
 * or sent nothing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ApplyTaskDialogWidget } from './apply_task_dialog';
import type { QuotationSource } from './apply_task_view_model';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';

/**
 * `strict` wraps the same dialog in StrictMode; `id` reaches both the model, for its draft, and
 * the submission.
 */
function showDialog(editBean?: QuotationSource, id = '7', strict = false) {
  const cancel = vi.fn();
  const onSuccess = vi.fn();
  const dialog = (
    <ApplyTaskDialogWidget cancel={cancel} editBean={editBean} onSuccess={onSuccess} id={id} />
  );
  render(strict ? <StrictMode>{dialog}</StrictMode> : dialog);
  return { cancel, onSuccess };
}

/**
 * Fields are found by their hint, so a changed hint text breaks these tests too. The cast gives
 * access to `value`.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

/**
 * Leaves out the remark, which may be empty, and the sample, which has to come from `editBean` if
 * the form is to be sent.
 */
async function fillTexts() {
  await userEvent.type(field('请输入报价'), '12.5');
  await userEvent.type(field('请输入联系方式'), '13800000001');
  await userEvent.type(field('请输入品牌'), '宝钢');
  await userEvent.type(field('请输入产地'), '上海');
}

describe('ApplyTaskDialogWidget', () => {
  it('keeps at most two decimals in the price', async () => {
    showDialog();
    await userEvent.type(field('请输入报价'), '12.345');
    // Typed key by key, the final 5 changes nothing once 12.34 stands: the value is cut, not
    // rounded to 12.35.
    expect(field('请输入报价').value).toBe('12.34');
  });

  it('opens a change with the record filled in and sends it to the supply lists', async () => {
    const service = fakeService({ [operationKey(PurchaseOrderApi.changeApplication)]: null });
    const { cancel, onSuccess } = showDialog(
      { price: '9.9', mobile: '0512-1', brand: '宝钢', place: '上海', sample: '1' },
      '31',
    );
    expect(screen.getByText('已送样')).toBeInTheDocument();
    expect(field('请输入报价').value).toBe('9.9');
    // The record has no remark, so the field opens empty instead of showing "undefined".
    expect(field('备注').value).toBe('');
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The dialog goes before the caller hears of the success, so whatever `onSuccess` does happens
    // with it already closed.
    expect(cancel).toHaveBeenCalledBefore(onSuccess);
    expect(service.calls.map((call) => call.operation)).toEqual([
      operationKey(PurchaseOrderApi.changeApplication),
    ]);
    // The record's '1' is read as index 1 for the label and goes out as the string '1' again.
    expect(service.calls[0]?.params).toMatchObject({ id: '31', sample: '1', price: '9.9' });
  });

  it('stays open with everything typed when the service refuses', async () => {
    const service = fakeService({
      [operationKey(PurchaseOrderApi.changeApplication)]: () => refuse(2412, '报价格式不正确'),
    });
    // Any record, even one with only a sample, puts the form in change mode, which is why the
    // change operation is the one that answers here.
    const { cancel, onSuccess } = showDialog({ sample: '0' });
    await fillTexts();
    await userEvent.type(field('备注'), '含税');
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(service.sent(PurchaseOrderApi.changeApplication)).toHaveLength(1));
    expect(cancel).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect([field('请输入报价').value, field('备注').value]).toEqual(['12.5', '含税']);
    expect(screen.getByText('未送样')).toBeInTheDocument();
  });

  it('sends nothing until a sample is chosen', async () => {
    const service = fakeService({});
    const { cancel } = showDialog();
    await fillTexts();
    await userEvent.click(screen.getByText('确定'));
    // The four texts pass, so the check on the sample, still -1, is what stops the form.
    expect(screen.getByText('请选择送样')).toBeInTheDocument();
    expect(service.calls).toEqual([]);
    expect(cancel).not.toHaveBeenCalled();
  });

  // StrictMode unmounts and mounts again at once: the form must survive it, typing and all.
  it('keeps a working form under StrictMode and sends what was typed', async () => {
    const service = fakeService({ [operationKey(PurchaseOrderApi.changeApplication)]: null });
    // The record brings the sample, so the form can be sent without going through the picker.
    const { onSuccess } = showDialog({ sample: '1' }, '31', true);
    await fillTexts();
    expect(field('请输入报价').value).toBe('12.5');
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Comparing the whole list also proves that the double mount leads to one request, not two.
    expect(service.sent(PurchaseOrderApi.changeApplication)).toEqual([
      expect.objectContaining({ id: '31', price: '12.5', brand: '宝钢', sample: '1' }),
    ]);
  });
});
