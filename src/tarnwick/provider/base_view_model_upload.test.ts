/*
 * Covers how a view model turns a mix of stored addresses and new pictures into one ordered list
 * of addresses. The client's `uploadImage` is spied on in each test, and the calls the spy records
 * are what the tests count as requests. Where timing matters, the upload promises are settled by
 * hand, so a test decides which upload ends first and can look at the result while another is
 * still pending.
 */
import { apiClient } from '@kit/net/api';
import { ServerException } from '@kit/net/result';
import { FakePhotoAsset, type PhotoAsset } from '@kit/platform/camera';
import { converToPicker, PickerAsset } from '@kit/widget/image_pick';
import { BaseViewModel } from './base_view_model';

class FormViewModel extends BaseViewModel {
  initData(): void {}
}

/**
 * A promise whose outcome the test chooses later. The Promise constructor runs its callback
 * synchronously, so both functions are assigned before the return, which is what the `!`
 * declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const photo = (name: string) => new FakePhotoAsset(`blob:${name}`, new Blob(['x']), `${name}.jpg`);

describe('BaseViewModel.upLoad', () => {
  it('keeps stored addresses and uploads each new picture once, answering in input order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const uploads = new Map<PhotoAsset, Promise<string>>();
    const a = photo('a');
    const b = photo('b');
    // Answers are keyed by the asset object, not by call order, so each address belongs to its own
    // picture however the calls are arranged.
    uploads.set(a, first.promise).set(b, second.promise);
    const upload = vi
      .spyOn(apiClient, 'uploadImage')
      .mockImplementation((asset) => uploads.get(asset)!);
    const model = new FormViewModel();
    const [kept1, kept2] = converToPicker(['http://img.test/1.jpg', 'http://img.test/2.jpg']);

    // Five records give four addresses: the third has neither picture nor address and leaves no
    // gap in the answer.
    const result = model.upLoad([
      new PickerAsset(a),
      kept1,
      new PickerAsset(),
      kept2,
      new PickerAsset(b),
    ]);
    // The later picture finishes first; the order stays the input's.
    second.resolve('http://img.test/b.jpg');
    first.resolve('http://img.test/a.jpg');

    expect((await result)?.thumb).toEqual([
      'http://img.test/a.jpg',
      'http://img.test/1.jpg',
      'http://img.test/2.jpg',
      'http://img.test/b.jpg',
    ]);
    expect((await result)?.videoList).toEqual([]);
    // Compares the assets themselves, so this also shows that kept addresses never reach the
    // client.
    expect(upload.mock.calls.map(([asset]) => asset)).toEqual([a, b]);
  });

  it('sends one request for two kept addresses and one new picture', async () => {
    const upload = vi.spyOn(apiClient, 'uploadImage').mockResolvedValue('http://img.test/new.jpg');
    const model = new FormViewModel();
    const assets = [
      ...converToPicker(['http://img.test/1.jpg']),
      new PickerAsset(photo('n')),
      ...converToPicker(['http://img.test/2.jpg']),
    ];

    expect((await model.upLoad(assets))?.thumb).toEqual([
      'http://img.test/1.jpg',
      'http://img.test/new.jpg',
      'http://img.test/2.jpg',
    ]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['only records with neither picture nor address', [new PickerAsset()]],
  ])('answers absent for %s and sends nothing', async (_, assets) => {
    const upload = vi.spyOn(apiClient, 'uploadImage');
    expect(await new FormViewModel().upLoad(assets)).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });

  it('fails with the first failure, only after every upload has ended', async () => {
    const slow = deferred<string>();
    const refused = new ServerException(4005, '文件过大');
    const late = new ServerException(3000, '文件不存在');
    const outcomes = [Promise.reject(refused), slow.promise, Promise.reject(late)];
    // The two rejected promises exist before `upLoad` sees them; a no-op handler keeps them from
    // being reported as unhandled, while the originals still reject for whoever awaits them.
    outcomes.forEach((p) => p.catch(() => {}));
    let call = 0;
    vi.spyOn(apiClient, 'uploadImage').mockImplementation(() => outcomes[call++]);
    const model = new FormViewModel();
    let settled = false;

    const result = model.upLoad(
      [photo('1'), photo('2'), photo('3')].map((p) => new PickerAsset(p)),
    );
    // Records that the result has failed and also handles its rejection, which the last assertion
    // only awaits later.
    void result.catch(() => (settled = true));
    // A timer callback runs after the pending promise callbacks, so a failure passed on without
    // waiting for the slow upload would have set `settled` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);

    slow.resolve('http://img.test/2.jpg');
    // `toBe` asks for the same exception object: with the first and third uploads both refused,
    // the first one's error comes out unwrapped.
    await expect(result).rejects.toBe(refused);
  });

  it("passes the model's cancel token, which its disposal aborts", async () => {
    const upload = vi.spyOn(apiClient, 'uploadImage').mockResolvedValue('http://img.test/x.jpg');
    const model = new FormViewModel();
    await model.upLoad([new PickerAsset(photo('x'))]);
    // The second argument of the upload call is the abort signal; it is held here so the same
    // object can be checked before and after disposal.
    const signal = upload.mock.calls[0][1]!;
    expect(signal.aborted).toBe(false);
    model.dispose();
    expect(signal.aborted).toBe(true);
  });
});
