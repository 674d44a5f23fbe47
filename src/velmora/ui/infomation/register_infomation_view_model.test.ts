/*
 * Tests the registration view model without any view: loading, the checks and order of `upload`,
 * and the drafts that outlive a model. `serve` installs the fake service and the upload spy and
 * has to run before `loaded`, which builds a model and awaits its first load. The answers live in
 * the shared `profile` and `saveAnswer`, reset before each test and read only when a request
 * arrives, so a test may change them after `serve`. The draft tests build several models in turn,
 * each standing for one visit to the page.
 */
import { apiClient } from '@kit/net/api';
import { fakeService, refuse } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ServerException } from '@kit/net/result';
import { ViewState } from '@kit/provider/base_view_model';
import { FakePhotoAsset } from '@kit/platform/camera';
import { PickerAsset } from '@kit/widget/image_pick';
import { applyFormatters } from '@kit/widget/text_controller';
import { showToast } from '@kit/widget/toast';
import { forgetKept, keepForAccount } from '@kit/offline/kept_account';
import { UserApi } from '@app/api/user_api';
import { UPLOAD_EMPTY_MESSAGE } from '@app/util/upload_first';
import { RegisterInfomationViewModel, UPLOADING_TEXT } from './register_infomation_view_model';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * Mixed on purpose: a number for the capital, a null `mail`, contact keys left out, and a second
 * `idcard_zheng` beside `idcardZheng`, whose path must not end up in the grid.
 */
const stored = {
  accountInfo: {
    enterprise_name: '东莞市盛达五金制品厂',
    registered_capital: 300,
    social_credit_code: '91441900MA000001X',
    enterprise: '民营企业',
    business: '生产商',
    business_scope: ['五金制品', '紧固件'],
    license: '/demo/l.svg',
    idcardZheng: '/demo/z.svg',
    idcardFan: '/demo/f.svg',
    idcard_zheng: '/demo/z-snake.svg',
  },
  basicInfo: { country: '中国', address: '长安镇1号', post_office: '523000', mail: null },
};

let profile: unknown;
/**
 * A function, so that a test can answer with a refusal instead of a plain value.
 */
let saveAnswer: () => unknown;

function serve() {
  // The uploaded name is derived from the photo's path, so `back.jpg` is saved as
  // `/uploads/back.jpg` and the tests can tell which photo went where.
  const upload = vi
    .spyOn(apiClient, 'uploadImage')
    .mockImplementation(async (asset) => `/uploads/${asset.path}`);
  const service = fakeService({
    [operationKey(UserApi.baseInfo)]: () => profile,
    [operationKey(UserApi.saveRegisterInfomation)]: () => saveAnswer(),
  });
  const saved = () => service.sent(UserApi.saveRegisterInfomation);
  return { upload, saved };
}

/**
 * Stands in for the app's config model, of which the view model needs just this one method.
 */
const cache = () => ({ forgetBaseInfoCompete: vi.fn() });

async function loaded(state = cache()) {
  const model = new RegisterInfomationViewModel(state);
  await model.initData();
  return model;
}

/**
 * Flattens both row maps into one object of key and text, the shape in which `upload` sends them
 * too.
 */
const contents = (model: RegisterInfomationViewModel) =>
  Object.fromEntries(
    [...model.titleControls, ...model.baseControls].map(([key, row]) => [key, row.content]),
  );

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock stands still at this value until a test moves it.
  vi.setSystemTime(1_000_000);
  // A fresh copy each time, so nothing a model does to its loaded data reaches the next test.
  profile = structuredClone(stored);
  saveAnswer = () => null;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegisterInfomationViewModel.initData', () => {
  it('fills every row and shows one stored picture per grid', async () => {
    serve();
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(contents(model)).toEqual({
      enterprise_name: '东莞市盛达五金制品厂',
      registered_capital: '300',
      social_credit_code: '91441900MA000001X',
      enterprise: '民营企业',
      business: '生产商',
      business_scope: '五金制品、紧固件',
      country: '中国',
      address: '长安镇1号',
      post_office: '523000',
      mail: '',
      telephone: '',
      website: '',
      fax: '',
    });
    // `fillRows` sets only `content`; the controller behind the text field has to follow it.
    expect(model.titleControls.get('enterprise_name')?.controller?.text).toBe(
      '东莞市盛达五金制品厂',
    );
    expect(
      [model.license, model.idcardZheng, model.idcardFan].map((l) => l.map((a) => a.url)),
    ).toEqual([['/demo/l.svg'], ['/demo/z.svg'], ['/demo/f.svg']]);
  });

  // A list goes through `joinScope`, a text is taken as it is, and a missing value falls through
  // to "". Whatever form was loaded, one text is sent back.
  it.each([
    ['a list, joined', ['五金制品', '紧固件'], '五金制品、紧固件'],
    ['one text, as it is', '五金制品、紧固件', '五金制品、紧固件'],
    ['absent, empty', undefined, ''],
  ])('shows and sends back a business scope kept as %s', async (_, scope, shown) => {
    const { saved } = serve();
    profile = { ...stored, accountInfo: { ...stored.accountInfo, business_scope: scope } };
    const model = await loaded();
    expect(model.titleControls.get('business_scope')?.content).toBe(shown);
    expect(await model.upload()).toBe(true);
    expect(saved()[0]).toMatchObject({ business_scope: shown });
  });

  it('leaves the grids of missing pictures empty', async () => {
    serve();
    // An empty name and a missing one are both falsy to `picturesOf`, so neither produces a
    // picture.
    profile = { accountInfo: { license: '' }, basicInfo: {} };
    const model = await loaded();
    expect([model.license, model.idcardZheng, model.idcardFan]).toEqual([[], [], []]);
  });

  // In each case `fill` finds that one of the two objects is not a JSON object and throws inside
  // the load's callback, which must end in the error view and not in a form of blank rows. Null
  // data is treated as an empty object first and fails the same check.
  it.each([
    ['basic information missing', { accountInfo: {} }],
    ['account information a text', { accountInfo: 'x', basicInfo: {} }],
    ['no data', null],
  ])('shows the error view with %s', async (_, data) => {
    serve();
    profile = data;
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  it('keeps registered capital to two decimals', async () => {
    serve();
    const row = (await loaded()).titleControls.get('registered_capital');
    // Plays one edit through the row's formatters, with the caret at the end before and after.
    const edit = (from: string, to: string) =>
      applyFormatters(
        row?.formatters,
        { text: from, selection: { start: from.length, end: from.length } },
        { text: to, selection: { start: to.length, end: to.length } },
      ).text;
    expect(edit('12.5', '12.50')).toBe('12.50');
    // A third decimal is refused as a whole: the text before the edit comes back, not a rounded
    // one.
    expect(edit('12.50', '12.505')).toBe('12.50');
  });
});

describe('RegisterInfomationViewModel.upload', () => {
  // The checks form an `||` chain in the order licence, front, back, so the first gap decides the
  // toast. With all three empty only the licence is named.
  it.each([
    ['no licence', { license: true }, '请选择营业执照'],
    ['no pictures at all', { license: true, idcardZheng: true, idcardFan: true }, '请选择营业执照'],
    ['licence and back but no front', { idcardZheng: true }, '请选择身份证正面'],
    ['no back', { idcardFan: true }, '请选择身份证反面'],
  ])('%s: toasts only "%s" and sends nothing', async (_, empty, toast) => {
    const { saved, upload } = serve();
    const model = await loaded();
    if ('license' in empty) model.license = [];
    if ('idcardZheng' in empty) model.idcardZheng = [];
    if ('idcardFan' in empty) model.idcardFan = [];
    expect(await model.upload()).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    // The check comes before the upload loop, so a missing back must not cost an upload of the
    // other two.
    expect(upload).not.toHaveBeenCalled();
    expect(saved()).toEqual([]);
  });

  // Stored pictures pass through `uploadFirst` and keep their paths without a new upload. Rows
  // without text are sent as "" and not left out.
  it('sends a profile back unchanged with its stored pictures, then forgets the profile state', async () => {
    const { saved, upload } = serve();
    const state = cache();
    const model = await loaded(state);
    expect(await model.upload()).toBe(true);
    expect(upload).not.toHaveBeenCalled();
    expect(saved()).toEqual([
      {
        enterprise_name: '东莞市盛达五金制品厂',
        registered_capital: '300',
        social_credit_code: '91441900MA000001X',
        enterprise: '民营企业',
        business: '生产商',
        business_scope: '五金制品、紧固件',
        country: '中国',
        address: '长安镇1号',
        post_office: '523000',
        mail: '',
        telephone: '',
        website: '',
        fax: '',
        license: '/demo/l.svg',
        idcardZheng: '/demo/z.svg',
        idcardFan: '/demo/f.svg',
      },
    ]);
    expect(state.forgetBaseInfoCompete).toHaveBeenCalledTimes(1);
    expect(model.isDialogLoading).toBe(false);
  });

  it('uploads a replaced picture under "正在上传.."', async () => {
    const { saved } = serve();
    const model = await loaded();
    const overlay: string[] = [];
    // Listening starts after the load, so only what `upload` itself shows is recorded.
    model.dialogLoading.listen((text) => overlay.push(text));
    model.idcardFan = [new PickerAsset(new FakePhotoAsset('blob:b', new Blob(['x']), 'back.jpg'))];
    expect(await model.upload()).toBe(true);
    expect(saved()[0]).toMatchObject({
      idcardZheng: '/demo/z.svg',
      idcardFan: '/uploads/back.jpg',
    });
    // Exactly two events: the text stays up across all three pictures and the save, and the
    // `finally` clears it once.
    expect(overlay).toEqual([UPLOADING_TEXT, '']);
  });

  // A rejected upload and one that yields no name both reach `upload` as undefined, so it returns
  // before the save. The new front photo and the typed name must survive, so that the user can
  // simply try again.
  it.each([
    ['fails', () => Promise.reject(new ServerException(4003, '请求内容过大')), '请求内容过大'],
    ['yields nothing', () => Promise.resolve(undefined as unknown as string), UPLOAD_EMPTY_MESSAGE],
  ])('stops when an upload %s: told, dialog closed, nothing sent', async (_, answer, toast) => {
    const { saved, upload } = serve();
    upload.mockImplementation(answer);
    const state = cache();
    const model = await loaded(state);
    const front = new PickerAsset(new FakePhotoAsset('blob:f', new Blob(['x']), 'front.jpg'));
    model.idcardZheng = [front];
    model.titleControls.get('enterprise_name')!.setContentOutController('改过的名称');
    expect(await model.upload()).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(saved()).toEqual([]);
    expect(model.isDialogLoading).toBe(false);
    expect(model.idcardZheng).toEqual([front]);
    expect(model.titleControls.get('enterprise_name')?.content).toBe('改过的名称');
    expect(state.forgetBaseInfoCompete).not.toHaveBeenCalled();
  });

  it('shows how far each new photo is, names the refused one, and sends only that one again', async () => {
    const { saved, upload } = serve();
    let refuseFront = true;
    upload.mockImplementation(async (asset, _cancel, onProgress) => {
      // Half way is reported before the refusal, so the failed row's 0 further down shows that its
      // progress was reset.
      onProgress?.(0.5);
      if (asset.path === 'front.jpg' && refuseFront) throw new ServerException(3000, '文件不合法');
      return `/uploads/${asset.path}`;
    });
    const model = await loaded();
    const seen: string[] = [];
    model.subscribe(() =>
      seen.push(model.uploads.rows.map((r) => `${r.label} ${r.fraction}`).join()),
    );
    model.license = [new PickerAsset(new FakePhotoAsset('blob:l', new Blob(['x']), 'lic.jpg'))];
    model.idcardZheng = [
      new PickerAsset(new FakePhotoAsset('blob:f', new Blob(['x']), 'front.jpg')),
    ];

    expect(await model.upload()).toBe(false);
    expect(seen).toContain('营业执照 0.5');
    // The licence is done and the front refused; the loop returned there, so the back has no row.
    expect(model.uploads.rows).toEqual([
      { label: '营业执照', fraction: 1, failed: false },
      { label: '法人身份证正面', fraction: 0, failed: true },
    ]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['文件不合法']]);

    refuseFront = false;
    expect(await model.upload()).toBe(true);
    // Three calls over two attempts: the licence accepted the first time is not sent again, only
    // the front is.
    expect(upload.mock.calls.map(([asset]) => asset.path)).toEqual([
      'lic.jpg',
      'front.jpg',
      'front.jpg',
    ]);
    expect(saved()[0]).toMatchObject({
      license: '/uploads/lic.jpg',
      idcardZheng: '/uploads/front.jpg',
    });
  });

  // A refused save makes `requestDialog` give undefined, so `upload` returns before it discards
  // the drafts or touches the profile state.
  it("shows the service's refusal and keeps the profile state", async () => {
    serve();
    saveAnswer = () => refuse(4005, '参数错误：enterprise_name');
    const state = cache();
    const model = await loaded(state);
    expect(await model.upload()).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([['参数错误：enterprise_name']]);
    expect(model.isDialogLoading).toBe(false);
    expect(state.forgetBaseInfoCompete).not.toHaveBeenCalled();
  });
});

describe('the registration information typed and not saved', () => {
  // Drafts are kept for an account, so one is set before each test; forgetting it afterwards keeps
  // a draft from reaching the next test.
  beforeEach(() => keepForAccount('9'));
  afterEach(() => forgetKept());

  it('comes back over what was loaded until it is saved', async () => {
    serve();
    const first = await loaded();
    // Goes through the controller, as typing does, without any call that tells the draft.
    first.titleControls.get('enterprise_name')!.controller!.text = '改过的名称';
    first.dispose();

    // The load fills the rows from the service first and lays the draft over them, so the typed
    // name wins over the stored one.
    const again = await loaded();
    expect(again.draft.restored).toBe(true);
    expect(again.titleControls.get('enterprise_name')?.controller?.text).toBe('改过的名称');
    expect(await again.upload()).toBe(true);
    again.dispose();

    // The service still answers with the old profile, so only the discarded draft can explain why
    // nothing is restored.
    const after = await loaded();
    expect(after.draft.restored).toBe(false);
    after.dispose();
  });

  it('brings back a chosen photo in its grid, uploads it, and forgets it once saved', async () => {
    const { upload, saved } = serve();
    const first = await loaded();
    // Changes the list in place, so the model still holds the same array when `photosChosen` saves
    // the grids.
    first.idcardFan.splice(
      0,
      1,
      new PickerAsset(new FakePhotoAsset('blob:b', new Blob(['x']), 'back.jpg')),
    );
    // Awaited because the promise resolves once the draft has the photo; only then may the model
    // be disposed.
    await first.photosChosen();
    first.dispose();

    const again = await loaded();
    // All three grids are kept together: the untouched licence returns as its stored path, the new
    // back as a photo that can still be uploaded.
    expect(again.draftRestored).toBe(true);
    expect([again.license[0].url, again.idcardFan[0].entity?.path]).toEqual([
      '/demo/l.svg',
      'back.jpg',
    ]);
    expect(await again.upload()).toBe(true);
    expect(upload.mock.calls.map(([asset]) => asset.path)).toEqual(['back.jpg']);
    expect(saved()[0]).toMatchObject({ idcardFan: '/uploads/back.jpg' });
    again.dispose();

    // Saving dropped the photo draft, so the grid shows what the service answers, here still the
    // old path.
    const after = await loaded();
    expect([after.draftRestored, after.idcardFan[0].url]).toEqual([false, '/demo/f.svg']);
    after.dispose();
  });

  it('puts the saved photos back when the draft is discarded', async () => {
    serve();
    const first = await loaded();
    first.license.splice(0, 1);
    await first.photosChosen();
    first.dispose();
    const again = await loaded();
    // An emptied grid counts as a choice: the kept list is `[]`, which `??` does not replace with
    // the loaded picture.
    expect(again.license).toEqual([]);
    // Ten seconds on, because `discardDraft` loads again on the same model and the licence has to
    // come back from that second load.
    vi.setSystemTime(1_010_000);
    await again.discardDraft();
    expect([again.draftRestored, again.license[0]?.url]).toEqual([false, '/demo/l.svg']);
    again.dispose();
  });
});
