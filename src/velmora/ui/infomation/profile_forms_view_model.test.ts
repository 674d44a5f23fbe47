/*
 * Runs the company, settlement and account security form models against a fake service, checking
 * what they show after a load and what they send on a save. Shared tables first put the three
 * through the same load cases: nothing saved opens an empty form, and data of the wrong shape
 * fails the load. The later groups take each model through its own conversions, choices and
 * refusals. initData is awaited before a model's rows are read or changed.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { ViewState } from '@kit/provider/base_view_model';
import { checkContent1 } from '@kit/widget/custom_control_model';
import { UserApi } from '@app/api/user_api';
import { ConfigViewModel } from '@app/models/config_view_model';
import { ContactAddViewModel as AccountSecurityViewModel } from './account_aecurity_view_model';
import {
  BillingInfomationAddViewModel,
  paymentModeLabel,
} from './billing_infomation_add_view_model';
import { CompanyInfomationViewModel } from './company_infomation_view_model';
import { operationKey } from '@kit/net/operation';
import { toastStore } from '@kit/widget/toast';

const key = operationKey;
/**
 * Choice lists with no settlementInfo key, so on their own they stand for a settlement never
 * saved; cases add that key when they need stored values.
 */
const options = {
  settlement: [
    { id: 1, name: '电汇' },
    { id: 4, name: '电汇+承兑' },
  ],
  currency: [
    { id: 1, name: '人民币' },
    { id: 2, name: '美元' },
  ],
  rate: [{ id: 1, name: '13%' }],
};
/**
 * Reduces the rows to a plain object of key and content, so that a whole form can be compared at
 * once.
 */
const contents = (model: { controls: Map<string, { content?: string }> }) =>
  Object.fromEntries([...model.controls].map(([k, row]) => [k, row.content]));

const overview = () => new CompanyInfomationViewModel(new ConfigViewModel());
const billing = () => new BillingInfomationAddViewModel();
const security = () => new AccountSecurityViewModel();

// Restores the clock here and not in the case that fakes it, so that it comes back even when that
// case fails.
afterEach(() => vi.useRealTimers());

describe('first entry', () => {
  it.each([
    ['the overview', () => overview(), UserApi.companyInfo, null],
    ['the overview, absent', () => overview(), UserApi.companyInfo, undefined],
    ['the account security', () => security(), UserApi.accountSecurity, null],
    ['the settlement', () => billing(), UserApi.settlementInfo, options],
    [
      'the settlement, null',
      () => billing(),
      UserApi.settlementInfo,
      { ...options, settlementInfo: null },
    ],
  ])('opens %s as an empty form when nothing is saved', async (_case, create, operation, data) => {
    // The function keeps an entry for the operation even when the answer itself is undefined.
    fakeService({ [key(operation)]: () => data });
    const model = create();
    await model.initData();
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(Object.values(contents(model)).every((text) => text === '')).toBe(true);
  });

  // Treating such data as a first entry would open an empty form over something that is stored.
  // The last case is an object, but it lacks the currency and rate lists.
  it.each([
    ['the overview', () => overview(), UserApi.companyInfo, '未填写'],
    ['the account security', () => security(), UserApi.accountSecurity, [1, 2]],
    [
      'the settlement',
      () => billing(),
      UserApi.settlementInfo,
      { ...options, settlementInfo: 'x' },
    ],
    ['the settlement without lists', () => billing(), UserApi.settlementInfo, { settlement: [] }],
  ])(
    'fails %s when its data is there but not an object',
    async (_case, create, operation, data) => {
      fakeService({ [key(operation)]: data });
      const model = create();
      await model.initData();
      expect(model.viewState).toBe(ViewState.ERROR_VIEW);
    },
  );
});

describe('CompanyInfomationViewModel', () => {
  it('shows stored numbers as their text and sends them back as text with the edits', async () => {
    const service = fakeService({
      [key(UserApi.companyInfo)]: { workerTotle: 320, plantArea: 1200.5, remark: '说明' },
      [key(UserApi.saveCompanyInfo)]: null,
    });
    const model = overview();
    await model.initData();
    // The number 320 becomes "320" and 1200.5 becomes "1200.5", with no rounding and no added
    // decimals.
    expect(contents(model)).toMatchObject({ workerTotle: '320', plantArea: '1200.5' });
    model.controls.get('designTotle')?.controller?.setText('12');
    model.controls.get('designTotle')?.setContentOutController('12');
    await model.comPlete();
    expect(service.sent(UserApi.saveCompanyInfo)).toEqual([
      expect.objectContaining({
        workerTotle: '320',
        plantArea: '1200.5',
        designTotle: '12',
        knowledge: '',
      }),
    ]);
    // One key for each row of the form: rows without a stored value or an edit are sent too.
    expect(Object.keys(service.sent(UserApi.saveCompanyInfo)[0] ?? {})).toHaveLength(14);
  });

  it('keeps a stored long text whole: the limit only stops it growing', async () => {
    // 130 characters are more than the 100 the row allows for typing. A cut at load would shorten
    // the saved text at the next submission.
    const long = '长'.repeat(130);
    fakeService({ [key(UserApi.companyInfo)]: { mainProducts: long } });
    const model = overview();
    await model.initData();
    expect(model.controls.get('mainProducts')?.controller?.text).toBe(long);
  });

  // The lower bound is 1900-01-01, because the wheel starts later than 1700-01-01, and both ends
  // of the range count as inside. Months in Date start at 0, so new Date(1998, 2, 15) is 15 March.
  it.each([
    ['a date in range', '1998-03-15', new Date(1998, 2, 15)],
    ['today', '2026-12-20', new Date(2026, 11, 20)],
    ['a date after today', '2027-01-01', undefined],
    ['the first day of the date wheel', '1900-01-01', new Date(1900, 0, 1)],
    ['a date before the date wheel', '1899-12-31', undefined],
    ['a date before 1700', '1699-12-31', undefined],
    ['an unreadable date', '九八年', undefined],
    ['no date', '', undefined],
  ])('opens the founding-date picker on %s only when in range', async (_case, stored, initial) => {
    fakeService({ [key(UserApi.companyInfo)]: { startDate: stored } });
    const model = overview();
    await model.initData();
    // Noon matters for the case of today: the stored 2026-12-20 is read as midnight, which is not
    // later than now, so it stays in range.
    const now = new Date(2026, 11, 20, 12, 0);
    const picker = model.startDatePicker(now);
    expect(picker).toMatchObject({ latest: now, earliest: new Date(1900, 0, 1) });
    expect(picker.initial).toEqual(initial);
  });

  it('writes the picked founding date as yyyy-MM-dd', async () => {
    fakeService({ [key(UserApi.companyInfo)]: {} });
    const model = overview();
    await model.initData();
    // Month 0 is January; both the month and the day need a leading zero in the text.
    model.startDatePicker().onConfirm(new Date(2003, 0, 9));
    expect(model.controls.get('startDate')?.content).toBe('2003-01-09');
  });

  it.each([
    ['accepted', () => null, ['提交成功']],
    ['refused', () => refuse(4005, '建厂日期格式不正确'), ['建厂日期格式不正确']],
  ])(
    'sends one submission for a double tap; when %s it toasts %j',
    async (_case, answer, shown) => {
      vi.useFakeTimers({ now: new Date(2026, 11, 20) });
      const service = fakeService({
        [key(UserApi.companyInfo)]: {},
        [key(UserApi.saveCompanyInfo)]: answer,
      });
      const model = overview();
      await model.initData();
      const before = toastStore.getSnapshot().length;
      // Both calls start before either has finished. The second must be dropped while the first is
      // pending, and without a toast of its own, so one request and one message remain.
      await Promise.all([model.comPlete(), model.comPlete()]);
      expect(service.sent(UserApi.saveCompanyInfo)).toHaveLength(1);
      expect(
        toastStore
          .getSnapshot()
          .slice(before)
          .map((t) => t.text),
      ).toEqual(shown);
    },
  );
});

describe('BillingInfomationAddViewModel', () => {
  // Two values are chosen for the lookups: currency 99 is in no list, and the rate id is the text
  // "1" while the option's id is a number.
  const info = {
    bank_no: '6222',
    bank_deposit: '工行',
    bank_num: '102',
    c_bank_no: '',
    c_bank_deposit: '',
    c_bank_num: '',
    payment_mode: 2,
    payment_date: '每月25日',
    currency_id: 99,
    rate_id: '1',
    settlement_id: 4,
  };

  it('shows the chosen options by name and the cycle by its label', async () => {
    fakeService({ [key(UserApi.settlementInfo)]: { ...options, settlementInfo: info } });
    const model = billing();
    await model.initData();
    // Mode 2 gives its label, rate "1" finds 13% and settlement 4 finds 电汇+承兑, while the unmatched
    // currency 99 leaves its row empty.
    expect(contents(model)).toMatchObject({
      payment_mode: '货到打款',
      currency_id: '',
      rate_id: '13%',
      settlement_id: '电汇+承兑',
    });
  });

  it('sends integers for chosen options, "" for an unmatched one, and no read-only row', async () => {
    const service = fakeService({
      [key(UserApi.settlementInfo)]: { ...options, settlementInfo: info },
      [key(UserApi.saveSettlementInfo)]: null,
    });
    const model = billing();
    await model.initData();
    expect(await model.submit()).toBe(true);
    // The stored payment_mode, payment_date and rate_id are absent because their rows are
    // read-only. The settlement goes out as its id 4, not as the name shown.
    expect(service.sent(UserApi.saveSettlementInfo)).toEqual([
      {
        bank_no: '6222',
        bank_deposit: '工行',
        bank_num: '102',
        c_bank_no: '',
        c_bank_deposit: '',
        c_bank_num: '',
        currency_id: '',
        settlement_id: 4,
      },
    ]);
    // Index 1 of the currencies is 美元 with id 2, and checkContent1 collects that number rather
    // than the name.
    model.choose('currency_id', model.options('currency_id')[1]);
    const out: Record<string, unknown> = {};
    checkContent1(model.controls, out);
    expect(out.currency_id).toBe(2);
  });

  // 0 and 4 lie just outside the labelled modes 1 to 3. The text "2" is read as a number, while
  // unreadable text or no value gives "".
  it.each([
    [0, ''],
    [1, '票到打款'],
    [3, '固定日期'],
    [4, ''],
    [-1, ''],
    ['2', '货到打款'],
    [undefined, ''],
    ['快', ''],
  ])('labels a stored cycle of %j as "%s"', (value, label) => {
    expect(paymentModeLabel(value)).toBe(label);
  });

  // The lists here hold an option with id 0 to make the lookup visible; the shared options have
  // none, so there the same stored values leave the rows empty.
  it.each([
    ['an empty', ''],
    ['a zero', 0],
    ['a null', null],
    ['an absent', undefined],
  ])('looks %s currency and settlement up as 0', async (_case, stored) => {
    // The two lists come after the spread and so replace those of the shared options, while rate
    // is kept from them.
    fakeService({
      [key(UserApi.settlementInfo)]: {
        ...options,
        currency: [{ id: 0, name: '未设置' }],
        settlement: [{ id: 0, name: '未选择' }],
        settlementInfo: { currency_id: stored, settlement_id: stored },
      },
    });
    const model = billing();
    await model.initData();
    expect(model.controls.get('currency_id')).toMatchObject({ content: '未设置', value: 0 });
    expect(model.controls.get('settlement_id')).toMatchObject({ content: '未选择', value: 0 });
  });

  it('reports a refused save as not saved', async () => {
    fakeService({
      [key(UserApi.settlementInfo)]: options,
      [key(UserApi.saveSettlementInfo)]: () => refuse(4005, '币种不存在'),
    });
    const model = billing();
    await model.initData();
    // A refusal comes back as false and not as an exception, so the caller decides by the result.
    expect(await model.submit()).toBe(false);
  });
});

describe('account security', () => {
  it('sends an empty parameter map to load and the five rows to save', async () => {
    const service = fakeService({
      [key(UserApi.accountSecurity)]: { account: '13800000001', telephone: '0512-1' },
      [key(UserApi.saveAccountSecurity)]: null,
    });
    const model = security();
    await model.initData();
    // The load must pass {} as its parameters, not leave them out.
    expect(service.sent(UserApi.accountSecurity)).toEqual([{}]);
    expect(await model.submit()).toBe(true);
    // Only two values were loaded; the other three rows still go out, as "".
    expect(service.sent(UserApi.saveAccountSecurity)).toEqual([
      {
        account: '13800000001',
        contact_name: '',
        contact_mobile: '',
        telephone: '0512-1',
        fax: '',
      },
    ]);
  });
});
