import { BaseViewModel } from '@kit/provider/base_view_model';
import { RowsDraft } from '@kit/offline/rows_draft';
import { DigitsOnlyFormatter } from '@kit/widget/digits_only_formatter';
import { asT, type JsonMap } from '@kit/utils/utils';
import {
  checkContent1,
  CustomControlModel,
  CustomControlType,
  dispose,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { UserApi } from '@app/api/user_api';
import { BillingInfomationBean, type OptionBean } from '@app/bean/billing_bean';
import { savedData } from './profile_form';

/** The payment cycles the purchasing side sets, by their stored value. */
export const PAYMENT_MODES: readonly string[] = ['', '票到打款', '货到打款', '固定日期'];

/** The label of a stored payment cycle; empty for a value outside the list. */
export function paymentModeLabel(value: unknown): string {
  // The stored number is the index: 2 gives "货到打款", 7 lies past the end and gives "", and a value
  // without an integer falls back to 0, the blank entry.
  return PAYMENT_MODES[asT(value, 'int') ?? 0] ?? '';
}

const digits = (title: string) =>
  new CustomControlModel(title, CustomControlType.input, {
    inputType: 'number',
    formatters: [DigitsOnlyFormatter],
  });
const text = (title: string) => new CustomControlModel(title, CustomControlType.input);
// Shown, never sent: the purchasing side sets these.
const shown = (title: string) =>
  new CustomControlModel(title, CustomControlType.normal, { tag: null });
/**
 * A tap row holds a label and an id side by side; fill and choose set both.
 */
const picked = (title: string) => new CustomControlModel(title, CustomControlType.tap);

function createControls(): CustomControlMap {
  return new Map([
    ['bank_no', digits('电汇银行账号')],
    ['bank_deposit', text('电汇开户行')],
    ['bank_num', digits('电汇银行行号')],
    ['c_bank_no', digits('承兑银行账号')],
    ['c_bank_deposit', text('承兑银行开户行')],
    ['c_bank_num', digits('承兑银行行号')],
    ['payment_mode', shown('打款周期')],
    ['payment_date', shown('打款时间')],
    ['currency_id', picked('币种')],
    ['rate_id', shown('增值税率')],
    ['settlement_id', picked('结算方式')],
  ]);
}

/**
 * The tax rate also has an option list but is missing here, because its row is only shown and
 * cannot be picked.
 */
export type OptionRow = 'currency_id' | 'settlement_id';

/** The settlement information: bank data, currency and settlement method. */
export class BillingInfomationAddViewModel extends BaseViewModel {
  controls: CustomControlMap = new Map();
  bean: BillingInfomationBean | undefined;
  /** What was typed and chosen and not saved, kept until it is. */
  readonly draft = new RowsDraft('settlement');

  initData(): Promise<unknown> {
    dispose(this.controls);
    this.controls = createControls();
    return this.request(UserApi.settlementInfo, undefined, {
      callBack: (data) => {
        const bean = BillingInfomationBean.fromJson(data);
        // Lists without saved data are a first entry: the form opens empty.
        this.fill(bean, savedData((data as JsonMap).settlementInfo, 'settlement information'));
        this.bean = bean;
        return this.draft.over(this.controls);
      },
    });
  }

  private fill(bean: BillingInfomationBean, info: JsonMap): void {
    const lists: Record<string, OptionBean[]> = {
      currency_id: bean.currency,
      rate_id: bean.rate,
      settlement_id: bean.settlement,
    };
    for (const [key, row] of this.controls) {
      const list = lists[key];
      if (list) {
        // Absent, null or empty is 0.
        const empty = (asT(info[key], 'string') ?? '') === '';
        const id = empty ? 0 : asT(info[key], 'int');
        const option = BillingInfomationBean.finItemByid(list, id);
        row.content = option?.name ?? '';
        row.value = option?.id ?? '';
      } else if (key === 'payment_mode') {
        row.content = paymentModeLabel(info[key]);
      } else {
        row.content = asT(info[key], 'string') ?? '';
      }
    }
  }

  /** The options a picker row offers. */
  options(key: OptionRow): OptionBean[] {
    if (!this.bean) return [];
    return key === 'currency_id' ? this.bean.currency : this.bean.settlement;
  }

  choose(key: OptionRow, option: OptionBean): void {
    const row = this.controls.get(key);
    if (!row) return;
    row.content = option.name;
    row.value = option.id;
    this.draft.changed();
    this.notifyListeners();
  }

  /** True when saved: the six bank rows as texts, currency and settlement as the chosen ids. */
  async submit(): Promise<boolean> {
    const params: Record<string, unknown> = {};
    checkContent1(this.controls, params);
    const saved = (await this.requestDialog(UserApi.saveSettlementInfo, params)) !== undefined;
    if (saved) await this.draft.discard();
    return saved;
  }

  /** The information as saved again, and the draft goes. */
  async discardDraft(): Promise<void> {
    await this.draft.discard();
    await this.initData();
  }

  override dispose(): void {
    this.draft.dispose();
    dispose(this.controls);
    super.dispose();
  }
}
