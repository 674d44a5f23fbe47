/*
 * Plays successive visits to one form: each builds fresh rows and a fresh `RowsDraft` under the
 * same name, so only the store carries anything from one visit to the next. Each test gets its own
 * empty store and a signed-in account.
 */
import { draftStore, FakeKeptStore } from '@kit/platform/kept_store';
import {
  CustomControlModel,
  CustomControlType,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { forgetKept, keepForAccount } from './kept_account';
import { RowsDraft } from './rows_draft';

/** The form as loaded from the service: a typed row and a picker row. */
function loadedRows(): CustomControlMap {
  const name = new CustomControlModel('姓名', CustomControlType.input);
  name.content = '张三';
  const currency = new CustomControlModel('币种', CustomControlType.tap);
  currency.content = '人民币';
  currency.value = 1;
  return new Map([
    ['name', name],
    ['currency', currency],
  ]);
}

/** One visit: the rows as loaded, with a draft laid over them. */
async function visit(): Promise<{ draft: RowsDraft; rows: CustomControlMap }> {
  const rows = loadedRows();
  const draft = new RowsDraft('contact/5');
  // Must finish before a test types: the listeners on the rows are attached only after the kept
  // draft is laid over them.
  await draft.over(rows);
  return { draft, rows };
}

beforeEach(async () => {
  draftStore.override(new FakeKeptStore());
  await keepForAccount('u1');
});
afterEach(() => forgetKept());

it('opens as loaded when nothing was kept', async () => {
  const { draft, rows } = await visit();
  expect([draft.restored, rows.get('name')?.controller?.text]).toEqual([false, '张三']);
  draft.dispose();
});

it('brings back what was typed and chosen over what was loaded', async () => {
  const first = await visit();
  first.rows.get('name')!.controller!.text = '李四';
  const currency = first.rows.get('currency')!;
  currency.content = '美元';
  currency.value = 2;
  // `RowsDraft` listens to text controllers only, so a picker's choice has to be reported. The
  // call saves every row, the typed name included.
  first.draft.changed();
  first.draft.dispose();

  const second = await visit();
  expect(second.draft.restored).toBe(true);
  expect(second.rows.get('name')?.controller?.text).toBe('李四');
  expect([second.rows.get('currency')?.content, second.rows.get('currency')?.value]).toEqual([
    '美元',
    2,
  ]);
  second.draft.dispose();
});

it('is gone once discarded', async () => {
  const first = await visit();
  // No `changed()` here: setting the text fires the listener that `over` attached, which saves the
  // rows.
  first.rows.get('name')!.controller!.text = '李四';
  first.draft.dispose();
  const second = await visit();
  await second.draft.discard();
  second.draft.dispose();
  const third = await visit();
  // Were the draft still kept, this visit would show 李四 and `restored` would be true.
  expect([third.draft.restored, third.rows.get('name')?.controller?.text]).toEqual([false, '张三']);
  third.draft.dispose();
});
