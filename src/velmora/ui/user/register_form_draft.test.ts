/*
 * Follows a half-filled registration form from one model to the next, with the device's draft
 * store as the only link between them. Tests fill a model, dispose it as leaving the page would,
 * open a second one and compare what came back. They also check which events remove the draft:
 * discarding it or sending the registration does, signing in or out does not.
 */
import { apiClient } from '@kit/net/api';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { forgetKept, keepForAccount } from '@kit/offline/kept_account';
import { FakePhotoAsset } from '@kit/platform/camera';
import { deviceDraftStore, type FakeKeptStore } from '@kit/platform/kept_store';
import {
  CustomControlModel,
  CustomControlType,
  type CustomControlMap,
} from '@kit/widget/custom_control_model';
import { PickerAsset } from '@kit/widget/image_pick';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { registerTextKeys } from './register_form_draft';
import { RegisterViewModel, type RegisterForm } from './register_view_model';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * The secrets are easy to search for: neither "Secret 123" nor "123456" occurs inside another
 * value, so a hit in the store can only be a password or the SMS code.
 */
const typed = {
  account: '13900001111',
  password: 'Secret 123',
  confirmation: 'Secret 123',
  enterpriseName: '杭州示例五金有限公司',
  captcha: '123456',
  address: '文一西路1号',
};

/**
 * `initData` is awaited because the draft must have been read back before a test looks at
 * `restored`.
 */
async function opened(): Promise<RegisterViewModel> {
  const model = new RegisterViewModel();
  await model.initData();
  return model;
}

/** Types into the form and leaves it: what is left on the device. */
async function typedAndLeft(): Promise<void> {
  const model = await opened();
  for (const [key, text] of Object.entries(typed)) {
    model.draft.texts[key as keyof typeof typed].text = text;
  }
  const photo = new FakePhotoAsset('blob:lic', new Blob(['x']), 'lic.jpg');
  model.draft.photos.license.push(new PickerAsset(photo));
  // Called after the push, so the draft sees the new photo, and awaited before the model is
  // disposed. The texts get no such call: typing and leaving must be enough to keep them.
  await model.draft.photosChosen();
  model.dispose();
}

/**
 * Empty fields are left out, so a test lists just what came back, and a restored password would
 * show up as an extra key.
 */
const textsOf = (model: RegisterViewModel) =>
  Object.fromEntries(
    registerTextKeys.flatMap((key) => {
      const text = model.draft.texts[key].text;
      return text === '' ? [] : [[key, text]];
    }),
  );

/**
 * Spread into an array first, since `JSON.stringify` writes a collection such as a Map as "{}" and
 * a search in that would find nothing.
 */
const onDevice = () => JSON.stringify([...(deviceDraftStore.get() as FakeKeptStore).values]);

afterEach(() => vi.restoreAllMocks());

describe('the registration form typed halfway', () => {
  it('comes back on this device without the passwords or the SMS code', async () => {
    await typedAndLeft();
    expect(onDevice()).not.toMatch(/Secret 123|123456/);
    const model = await opened();
    expect(model.draft.restored).toBe(true);
    expect(textsOf(model)).toEqual({
      account: '13900001111',
      enterpriseName: '杭州示例五金有限公司',
      address: '文一西路1号',
    });
    expect(model.draft.photos.license.map((asset) => asset.entity?.path)).toEqual(['lic.jpg']);
    model.dispose();
  });

  it('brings back the chosen natures onto their rows, and a discard takes them off', async () => {
    const first = await opened();
    first.draft.natureChosen('enterprise', '民营企业');
    first.dispose();
    const model = await opened();
    const rows: CustomControlMap = new Map([
      ['enterprise', new CustomControlModel('企业性质', CustomControlType.tap)],
      ['business', new CustomControlModel('商业性质', CustomControlType.tap)],
    ]);
    // The draft writes onto rows the caller supplies. Only "enterprise" was chosen, so the other
    // row must stay untouched.
    model.draft.showNatures(rows);
    expect([model.draft.restored, rows.get('enterprise')?.content]).toEqual([true, '民营企业']);
    expect(rows.get('business')?.content).toBeUndefined();
    await model.discardDraft();
    // The same rows are passed again, still showing the old choice: after a discard this call has
    // to clear them.
    model.draft.showNatures(rows);
    expect(rows.get('enterprise')?.content).toBeUndefined();
    model.dispose();
  });

  it('stays through a sign-in and a logout, which belong to accounts', async () => {
    await typedAndLeft();
    await keepForAccount('7');
    await forgetKept();
    const model = await opened();
    expect([model.draft.restored, textsOf(model).account]).toEqual([true, '13900001111']);
    model.dispose();
  });

  it('goes once discarded, the form empty again', async () => {
    await typedAndLeft();
    const model = await opened();
    await model.discardDraft();
    expect([textsOf(model), model.draft.photos.license, model.draft.restored]).toEqual([
      {},
      [],
      false,
    ]);
    model.dispose();
    // Checked after `dispose`, because leaving the page must not write the discarded draft back.
    expect((deviceDraftStore.get() as FakeKeptStore).values.size).toBe(0);
    const again = await opened();
    expect(again.draft.restored).toBe(false);
    again.dispose();
  });

  it('goes once the registration is sent', async () => {
    await typedAndLeft();
    vi.spyOn(apiClient, 'uploadImage').mockImplementation(async (asset) => `/u/${asset.path}`);
    fakeService({ [operationKey(PurchaseAccountApi.register)]: () => ({}) });
    const model = await opened();
    // Every text field first gets "x", then `typed` and `contactMobile` overwrite those whose
    // content matters. The one restored photo serves for all three pictures.
    const outcome = await model.submit(
      {
        ...Object.fromEntries(registerTextKeys.map((key) => [key, 'x'])),
        ...typed,
        contactMobile: '13912345678',
        agreementChecked: true,
        license: model.draft.photos.license,
        idcardZheng: model.draft.photos.license,
        idcardFan: model.draft.photos.license,
        enterprise: '民营企业',
        business: '生产商',
      } as unknown as RegisterForm,
      { saveToken: vi.fn() },
    );
    expect(outcome).toBe('registered');
    model.dispose();
    // Again read after `dispose`: leaving a sent form must keep nothing.
    expect((deviceDraftStore.get() as FakeKeptStore).values.size).toBe(0);
  });
});
