/*
 * Drives the contact form and list models against a fake service, without drawing anything. The
 * cases set answers by operation, await initData to get the rows or items, act, and then compare
 * the parameters sent, the contents and the view state. A null answer stands for an accepted save
 * or delete, and refuse for a rejected one. Toasts gather in a shared store, so cases that check
 * them look only at those added after a count taken beforehand.
 */
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { toastStore } from '@kit/widget/toast';
import { UserApi } from '@app/api/user_api';
import type { ContactId } from '@app/bean/contact_bean';
import { pageJson } from '@app/test_support/records';
import { ContactAddViewModel } from './contact_add_view_model';
import { ContactListViewModel } from './contact_list_view_model';

const key = operationKey;
/**
 * The overrides are spread last, so a case can replace a field or blank it with null or undefined.
 */
const contactJson = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  supplierId: 10001,
  type: 2,
  name: `联系人${id}`,
  department: '销售部',
  job: '经理',
  mobile: '13900000000',
  fax: '',
  ...over,
});
const toastsSince = (before: number) =>
  toastStore
    .getSnapshot()
    .slice(before)
    .map((t) => t.text);

/**
 * A key without a row is skipped silently, so a misspelt one shows up only in later assertions.
 */
function fill(model: ContactAddViewModel, values: Record<string, string>): void {
  for (const [k, text] of Object.entries(values))
    model.controls.get(k)?.setContentOutController(text);
}

describe('ContactAddViewModel', () => {
  it('adds a new contact without an id, sending a type never chosen as "2"', async () => {
    const service = fakeService({ [key(UserApi.addContact)]: null });
    const model = new ContactAddViewModel('');
    await model.initData();
    // A new contact has nothing to load, so initData must not have called the service.
    expect(service.calls).toEqual([]);
    fill(model, { name: '沈一鸣', mobile: '13912345678' });
    expect(await model.submit()).toBe(true);
    // Rows left blank are sent as "", and there is no id key at all.
    expect(service.sent(UserApi.addContact)).toEqual([
      { name: '沈一鸣', department: '', job: '', mobile: '13912345678', type: '2' },
    ]);
  });

  // The text "2" reads like the number 2, and a missing type shows as the legal representative.
  it.each([
    [2, '主要联系人'],
    ['2', '主要联系人'],
    [1, '法人代表'],
    [undefined, '法人代表'],
  ])('edits a contact of type %j shown as "%s", saving it by its text id', async (type, shown) => {
    const service = fakeService({
      [key(UserApi.contactDetail)]: contactJson(7, { type, fax: undefined }),
      [key(UserApi.saveContact)]: null,
    });
    const model = new ContactAddViewModel('7');
    await model.initData();
    expect(service.sent(UserApi.contactDetail)).toEqual([{ id: '7' }]);
    expect(model.controls.get('type')?.content).toBe(shown);
    expect(model.controls.get('job')?.controller?.text).toBe('经理');
    // Each case chooses the same type, so "1" is expected below whatever was loaded.
    model.chooseType('法人代表');
    expect(await model.submit()).toBe(true);
    // supplierId has no row and is not sent back; the id is the text given to the constructor, not
    // the number 7 of the record.
    expect(service.sent(UserApi.saveContact)).toEqual([
      {
        id: '7',
        name: '联系人7',
        department: '销售部',
        job: '经理',
        mobile: '13900000000',
        type: '1',
      },
    ]);
  });

  it('keeps the form and reports not saved when the service refuses', async () => {
    fakeService({ [key(UserApi.addContact)]: () => refuse(4005, '请选择联系人类型') });
    const model = new ContactAddViewModel('');
    await model.initData();
    fill(model, { name: '沈一鸣' });
    expect(await model.submit()).toBe(false);
    expect(model.controls.get('name')?.content).toBe('沈一鸣');
  });
});

describe('ContactListViewModel', () => {
  it('fails the whole load for one contact with a missing field', async () => {
    fakeService({
      [key(UserApi.contactList)]: pageJson([contactJson(1), contactJson(2, { fax: null })]),
    });
    const model = new ContactListViewModel();
    await model.initData();
    // The null fax makes the second contact unreadable, and the good first one is not shown
    // either.
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  it('deletes by id, even after the list changed under it', async () => {
    const service = fakeService({
      [key(UserApi.contactList)]: pageJson([contactJson(1), contactJson(2), contactJson(3)]),
      [key(UserApi.deleteContact)]: null,
    });
    const model = new ContactListViewModel();
    await model.initData();
    // The row the user tapped was 2; a reload meanwhile put another contact first.
    model.items = [model.items[2], model.items[0], model.items[1]];
    const before = toastStore.getSnapshot().length;
    await model.delete(2 as ContactId);
    expect(service.sent(UserApi.deleteContact)).toEqual([{ id: 2 }]);
    // The order before the delete is 3, 1, 2. Removing by the old position, index 1, would have
    // taken contact 1 instead of 2.
    expect(model.items.map((c) => c.id)).toEqual([3, 1]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(toastsSince(before)).toEqual(['删除成功']);
  });

  it('shows the empty view once the only contact is deleted', async () => {
    fakeService({
      [key(UserApi.contactList)]: pageJson([contactJson(5)]),
      [key(UserApi.deleteContact)]: null,
    });
    const model = new ContactListViewModel();
    await model.initData();
    await model.delete(5 as ContactId);
    expect(model.items).toEqual([]);
    // With no items left, delete calls setEmpty, which moves the state on from SUCCESS.
    expect(model.viewState).toBe(ViewState.EMPTY);
  });

  it('leaves the list as it was when the delete is refused', async () => {
    fakeService({
      [key(UserApi.contactList)]: pageJson([contactJson(5)]),
      [key(UserApi.deleteContact)]: () => refuse(4404, '联系人不存在'),
    });
    const model = new ContactListViewModel();
    await model.initData();
    const before = toastStore.getSnapshot().length;
    await model.delete(5 as ContactId);
    expect(model.items.map((c) => c.id)).toEqual([5]);
    // The only toast is the refusal's own message, as delete returns before its success toast.
    expect(toastsSince(before)).toEqual(['联系人不存在']);
  });
});
