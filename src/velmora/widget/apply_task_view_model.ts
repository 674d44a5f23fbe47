import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { DraftKeeper } from '@kit/offline/draft_keeper';
import { asT, type JsonMap } from '@kit/utils/utils';
import { TextEditingController } from '@kit/widget/text_controller';
import { showToast } from '@kit/widget/toast';
import { PurchaseDemandApi, type Quotation } from '@app/api/purchase_demand_api';
import { PurchaseOrderApi } from '@app/api/purchase_order_api';

/** The sample choices, by index: what "sample" sends. */
export const SAMPLE_LABELS = ['未送样', '已送样'] as const;

/** What a supply record brings into change mode. */
export interface QuotationSource {
  price?: string;
  mobile?: string;
  brand?: string;
  place?: string;
  remark?: string;
  sample?: string;
}

/** What the quotation dialog holds when it is submitted. */
export interface QuotationForm {
  price: string;
  mobile: string;
  brand: string;
  place: string;
  remark: string;
  /** -1 while nothing is chosen, else an index into `SAMPLE_LABELS`. */
  sample: number;
}

/** Checks in this order; the first that fails is the one the supplier is told about. */
const CHECKS: readonly [(form: QuotationForm) => boolean, string][] = [
  [(f) => f.price.length === 0, '请输入报价'],
  [(f) => f.mobile.length === 0, '请输入联系方式'],
  [(f) => f.brand.length === 0, '请输入品牌'],
  [(f) => f.place.length === 0, '请输入产地'],
  [(f) => f.sample < 0, '请选择送样'],
];

/** The first failing check's message, or undefined when the form may be sent. */
export function checkQuotation(form: QuotationForm): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}

/** The quotation as the service takes it: texts as typed, in the service's order. */
export function quotationMap(id: string, form: QuotationForm): Quotation {
  return {
    id,
    brand: form.brand,
    place: form.place,
    price: form.price,
    mobile: form.mobile,
    sample: String(form.sample),
    remark: form.remark,
  };
}

const submitOptions = {
  loadingStatus: ViewLoadingStatus.LOADING_NO,
  viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
};

/**
 * The quotation form and its sending: a new application to supply, or, opened with a supply
 * record (`editBean`), a change to it.
 */
export class ApplyTaskViewModel extends BaseViewModel {
  readonly price: TextEditingController;
  readonly mobile: TextEditingController;
  readonly brand: TextEditingController;
  readonly place: TextEditingController;
  readonly remark: TextEditingController;
  /** -1 while nothing is chosen, else an index into `SAMPLE_LABELS`. */
  sample: number;
  /** The form shows what an earlier visit typed and did not send. */
  restored = false;
  private readonly draft: DraftKeeper | undefined;
  private readonly stopWatching: (() => void)[];

  /** With `id`, what is typed is kept as a draft of that record until sent or discarded. */
  constructor(
    readonly editBean?: QuotationSource,
    id?: string,
  ) {
    super();
    this.price = new TextEditingController(editBean?.price ?? '');
    this.mobile = new TextEditingController(editBean?.mobile ?? '');
    this.brand = new TextEditingController(editBean?.brand ?? '');
    this.place = new TextEditingController(editBean?.place ?? '');
    this.remark = new TextEditingController(editBean?.remark ?? '');
    this.sample = asT(editBean?.sample, 'int') ?? -1;
    this.draft =
      id === undefined
        ? undefined
        : new DraftKeeper(`quotation/${editBean === undefined ? 'new' : 'change'}/${id}`);
    this.stopWatching = this.fields.map((field) => field.addListener(() => this.keepDraft()));
  }

  private get fields(): TextEditingController[] {
    return [this.price, this.mobile, this.brand, this.place, this.remark];
  }

  override async initData(): Promise<void> {
    const kept = await this.draft?.load();
    if (kept === undefined || this.isDisposed) return;
    this.fill(kept);
    this.restored = true;
    this.notifyListeners();
  }

  private fill(values: QuotationSource | JsonMap): void {
    const text = (value: unknown) => asT(value, 'string') ?? '';
    this.price.text = text(values.price);
    this.mobile.text = text(values.mobile);
    this.brand.text = text(values.brand);
    this.place.text = text(values.place);
    this.remark.text = text(values.remark);
    this.sample = asT(values.sample, 'int') ?? -1;
  }

  private keepDraft(): void {
    this.draft?.save({ ...this.form });
  }

  /** Back to the form as it opened, and the draft goes. */
  discardDraft(): void {
    this.fill(this.editBean ?? {});
    this.restored = false;
    void this.draft?.discard();
    this.notifyListeners();
  }

  chooseSample(index: number): void {
    this.sample = index;
    this.keepDraft();
    this.notifyListeners();
  }

  /** The form as typed. */
  get form(): QuotationForm {
    return {
      price: this.price.text,
      mobile: this.mobile.text,
      brand: this.brand.text,
      place: this.place.text,
      remark: this.remark.text,
      sample: this.sample,
    };
  }

  /** `submit` of the form as typed, as a change when the form was opened with a record. */
  sendForm(id: string): Promise<boolean> {
    return this.submit(id, this.form, this.editBean !== undefined);
  }

  async apply(map: Quotation): Promise<boolean> {
    const result = await this.request(PurchaseDemandApi.apply, map, submitOptions);
    return result !== undefined;
  }

  async editApply(map: Quotation): Promise<boolean> {
    const result = await this.request(PurchaseOrderApi.changeApplication, map, submitOptions);
    return result !== undefined;
  }

  /**
   * Checks the form and sends it. True once the service took it; on any failure the supplier has
   * been told why and the form keeps what was typed.
   */
  async submit(id: string, form: QuotationForm, editing: boolean): Promise<boolean> {
    const problem = checkQuotation(form);
    if (problem !== undefined) {
      showToast(problem);
      return false;
    }
    const map = quotationMap(id, form);
    const sent = editing ? await this.editApply(map) : await this.apply(map);
    if (sent) {
      void this.draft?.discard();
      showToast(editing ? '修改成功' : '申请成功');
    }
    return sent;
  }

  override dispose(): void {
    super.dispose();
    this.stopWatching.forEach((stop) => stop());
    this.draft?.dispose();
    for (const field of this.fields) field.dispose();
  }
}
