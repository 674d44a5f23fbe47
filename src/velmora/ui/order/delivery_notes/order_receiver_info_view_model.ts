import { RowsDraft } from '@kit/offline/rows_draft';
import { BaseViewModel } from '@kit/provider/base_view_model';
import { CustomControlModel, CustomControlType } from '@kit/widget/custom_control_model';
import { showToast } from '@kit/widget/toast';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';
import type { SubOrder } from '@app/bean/order_bean';
import { parseQuantity, quantityFormatter } from './quantity_input';

/** What is left to ship of a line; unknown when the line does not say what was ordered. */
export const remainingOf = (line: SubOrder): number | undefined =>
  line.num === undefined ? undefined : Math.max(0, line.num - (line.deliveryNum ?? 0));

const unitOf = (line: SubOrder): string => line.unit ?? line.material?.unit ?? '';

/** The shipping page: a quantity for every line of one order, sent as one delivery note. */
export class OrderReceiverInfoViewModel extends BaseViewModel {
  controls: CustomControlModel[] = [];
  /** The quantities typed and not sent, kept until they are. */
  readonly draft: RowsDraft;

  constructor(
    readonly id: string,
    readonly lines: readonly SubOrder[],
  ) {
    super();
    this.draft = new RowsDraft(`shipping/${id}`);
  }

  override async initData(): Promise<void> {
    for (const control of this.controls) control.controller?.dispose();
    for (const line of this.lines) {
      // The lines are the order list's own records: a quantity typed on an earlier visit and
      // never sent must not be sent behind an empty field now.
      line.sendNum = 0;
    }
    this.controls = this.lines.map(
      () =>
        new CustomControlModel('发货数量', CustomControlType.input, {
          placeholder: '请输入发货数量',
          inputType: 'number',
          formatters: [quantityFormatter],
          tag: null,
        }),
    );
    this.notifyListeners();
    const byLine = new Map(
      this.controls.map((control, i) => [`${this.lines[i]?.id ?? i}`, control]),
    );
    await this.draft.over(byLine);
    if (this.isDisposed || !this.draft.restored) return;
    this.controls.forEach((control, i) =>
      this.onQuantityChanged(i, control.controller?.text ?? ''),
    );
    this.notifyListeners();
  }

  /** Every field empty again, and the draft goes. */
  async discardDraft(): Promise<void> {
    await this.draft.discard();
    await this.initData();
  }

  /** The field of line `index` changed. */
  onQuantityChanged(index: number, text: string): void {
    const line = this.lines[index];
    if (line !== undefined) line.sendNum = parseQuantity(text);
  }

  /**
   * True when the service took the shipment; a missing quantity, or one above what remains of
   * its line, toasts and sends nothing.
   */
  async submit(): Promise<boolean> {
    const delivery: { id: number | undefined; sendNum: number }[] = [];
    for (const line of this.lines) {
      if (line.sendNum <= 0) {
        showToast('请输入发货数量');
        return false;
      }
      const remaining = remainingOf(line);
      if (remaining !== undefined && line.sendNum > remaining) {
        // The service's own words for the same refusal.
        showToast(`${line.material?.title ?? ''}的发货数量不能超过${remaining}${unitOf(line)}`);
        return false;
      }
      delivery.push({ id: line.id, sendNum: line.sendNum });
    }
    const sent = await this.requestDialog(PurchaseOrderApi.shipOrder, { id: this.id, delivery });
    if (sent !== undefined) await this.draft.discard();
    return sent !== undefined;
  }

  override dispose(): void {
    this.draft.dispose();
    for (const control of this.controls) control.controller?.dispose();
    super.dispose();
  }
}
