import { BaseViewModel } from '@kit/provider/base_view_model';
import { RowsDraft } from '@kit/offline/rows_draft';
import { DigitsOnlyFormatter } from '@kit/widget/digits_only_formatter';
import { DateUtil } from '@kit/utils/date_util';
import { MyNumberTextInputFormatter } from '@kit/utils/number_input_formatter';
import {
  checkContent1,
  CustomControlDirection,
  CustomControlModel,
  CustomControlType,
  dispose,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { showToast } from '@kit/widget/toast';
import { dateWheelEarliest } from '@kit/widget/date_wheel';
import type { DatePickerOptions } from '@kit/widget/picker_dialog';
import { UserApi } from '@app/api/user_api';
import type { ConfigViewModel } from '@app/models/config_view_model';
import type { SystemConfigItemBean } from '@app/bean/config_bean';
import { fillRows, savedData } from './profile_form';

/**
 * The earliest founding date: 1700-01-01, or the date wheel's first day when that is later, so
 * that a stored date the wheel cannot show opens the picker without it.
 */
const EARLIEST_START_DATE = dateWheelEarliest(DateUtil.getDateTime('1700-01-01') as Date);

/**
 * Head counts are whole numbers, so only digits may be typed; the two areas use a separate number
 * formatter.
 */
const count = (title: string) =>
  new CustomControlModel(title, CustomControlType.input, {
    inputType: 'number',
    formatters: [DigitsOnlyFormatter],
  });
const area = (title: string) =>
  new CustomControlModel(title, CustomControlType.input, {
    inputType: 'number',
    formatters: [MyNumberTextInputFormatter],
  });
/**
 * Free text is laid out vertically, over at most four lines and 100 characters.
 */
const longText = (title: string) =>
  new CustomControlModel(title, CustomControlType.input, {
    direction: CustomControlDirection.vertical,
    maxLines: 4,
    maxLength: 100,
  });

function createControls(): CustomControlMap {
  return new Map([
    ['startDate', new CustomControlModel('建厂日期', CustomControlType.tap)],
    ['enterprise', new CustomControlModel('企业性质', CustomControlType.tap)],
    ['workerTotle', count('职工总人数')],
    ['productionTotle', count('生产工人数')],
    ['plantArea', area('厂区面积（平方)')],
    ['qualityTestTotle', count('质检员人数')],
    ['workshopArea', area('厂房面积（平方)')],
    ['technologyTotle', count('工艺员人数')],
    ['qualityTestManageTotle', count('质检管理人数')],
    ['designTotle', count('设计员人数')],
    ['mainProducts', longText('主要产品(贸易类请注明代理品牌)')],
    ['knowledge', longText('知识产权及专利情况')],
    ['productionEquipment', longText('生产设备及检测设备(由生产性厂家填写)')],
    ['remark', longText('主要管理过程及现状说明')],
  ]);
}

/** The company overview: load, edit, submit; the page stays open after a submission. */
export class CompanyInfomationViewModel extends BaseViewModel {
  controls: CustomControlMap = new Map();
  /** What was typed and not submitted, kept until it is. */
  readonly draft = new RowsDraft('company_overview');

  /**
   * The configuration model belongs to the caller, so dispose leaves it alone.
   */
  constructor(private readonly config: ConfigViewModel) {
    super();
  }

  initData(): Promise<unknown> {
    dispose(this.controls);
    this.controls = createControls();
    return this.request(UserApi.companyInfo, undefined, {
      callBack: (data) => {
        fillRows(this.controls, savedData(data, 'company overview'));
        return this.draft.over(this.controls);
      },
    });
  }

  /** The date picker for the founding date; it opens on the stored date when that is in range. */
  startDatePicker(now: Date = new Date()): DatePickerOptions {
    const row = this.controls.get('startDate');
    const stored = DateUtil.getDateTime(row?.content);
    // An unset date gives undefined and fails the first test. A stored 1650-01-01 is before 1700
    // and a date after now is too late; in each case the picker gets no initial date instead of
    // one outside its own limits.
    const inRange = stored !== undefined && stored >= EARLIEST_START_DATE && stored <= now;
    return {
      latest: now,
      earliest: EARLIEST_START_DATE,
      initial: inRange ? stored : undefined,
      // The date is written back as text such as 2001-05-09, which the next call parses again from
      // the row's content.
      onConfirm: (date) => this.setRow('startDate', DateUtil.formatDate(date, 'yyyy-MM-dd')),
    };
  }

  /** The natures of enterprise to choose from; absent while the configuration cannot be had. */
  async enterpriseOptions(): Promise<SystemConfigItemBean[] | undefined> {
    // A failed configuration and one without this list both come out as undefined, so the view
    // needs just one check.
    return (await this.config.getSystemConfig())?.enterp;
  }

  chooseEnterprise(item: SystemConfigItemBean): void {
    // The row keeps the name only, with no id in value; an item without a name empties the row.
    this.setRow('enterprise', item.name ?? '');
  }

  async comPlete(): Promise<void> {
    const params: Record<string, unknown> = {};
    checkContent1(this.controls, params);
    if ((await this.requestDialog(UserApi.saveCompanyInfo, params)) !== undefined) {
      await this.draft.discard();
      this.notifyListeners();
      showToast('提交成功');
    }
  }

  /** The overview as saved again, and the draft goes. */
  async discardDraft(): Promise<void> {
    await this.draft.discard();
    await this.initData();
  }

  private setRow(key: string, content: string): void {
    const row = this.controls.get(key);
    if (!row) return;
    row.content = content;
    this.draft.changed();
    this.notifyListeners();
  }

  override dispose(): void {
    this.draft.dispose();
    dispose(this.controls);
    super.dispose();
  }
}
