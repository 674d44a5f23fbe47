/*
 * Runs `PhotosDraft` against fake stores and a fake encoder, following photos from picked assets
 * to kept entries and back. Grids are saved through one instance and restored through a new one of
 * the same name, so what is compared has passed through the store and not through the first
 * instance's memory. An account is signed in before each test, because without one the account's
 * drafts have no key and nothing is written.
 */
import { FakePhotoAsset } from '@kit/platform/camera';
import { FakeImageEncoder, imageEncoder, uploadByteLimit } from '@kit/platform/image_encoder';
import { deviceDraftStore, draftStore, type FakeKeptStore } from '@kit/platform/kept_store';
import { logger } from '@kit/utils/utils';
import { PickerAsset } from '@kit/widget/image_pick';
import { deviceDrafts } from './draft_place';
import { forgetKept, keepForAccount } from './kept_account';
import { PhotosDraft } from './photos_draft';

const bytes = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
const picked = (size: number, path = 'p.jpg', type: 'image' | 'video' = 'image') =>
  new PickerAsset(new FakePhotoAsset(`blob:${path}`, bytes(size), path, type));
const saved = (url: string) => new PickerAsset(undefined, url);

/** What a restored grid shows: an address, or the kept bytes' size and name. */
async function shown(assets: PickerAsset[] | undefined) {
  return Promise.all(
    (assets ?? []).map(async (asset) =>
      asset.entity
        ? { size: (await asset.entity.readBytes())?.size, path: asset.entity.path }
        : { url: asset.url },
    ),
  );
}

let encoder: FakeImageEncoder;

beforeEach(async () => {
  // Each re-encoding halves the picture.
  encoder = new FakeImageEncoder((blob) => bytes(Math.floor(blob.size / 2)));
  // `PhotosDraft` asks `imageEncoder` for the encoder at each reduction, so a test may still swap
  // in another one after this setup.
  imageEncoder.override(encoder);
  await keepForAccount('u1');
});

afterEach(async () => {
  await forgetKept();
  imageEncoder.reset();
});

describe('the photos kept with a draft', () => {
  it('come back as the grids stood, a picked photo as its upload would send it', async () => {
    const draft = new PhotosDraft('form');
    await draft.save({ license: [picked(800 * 1024, 'lic.jpg')], front: [saved('/demo/z.svg')] });
    const kept = await new PhotosDraft('form').load();
    // 800 KiB halves to 400 and then to 200 KiB, which equals the limit and is still accepted.
    expect(await shown(kept?.license)).toEqual([{ size: 200 * 1024, path: 'lic.jpg' }]);
    expect(await shown(kept?.front)).toEqual([{ url: '/demo/z.svg' }]);
    expect(kept?.license[0].entity?.type).toBe('image');
  });

  it('re-encodes a photo once however often the grids are saved', async () => {
    const draft = new PhotosDraft('form');
    const grids = { license: [picked(400 * 1024)] };
    await draft.save(grids);
    await draft.save(grids);
    // The second save reuses the promise remembered for the photo's entity, so both saves must
    // pass the same asset; a new `picked()` would be encoded again.
    expect(encoder.inputSizes).toEqual([400 * 1024]);
  });

  // No `perGrid` is passed, so a grid holds one photo and `b.jpg` is cut off. The video is skipped
  // by its type before its bytes are read, and the last photo is a single byte too large.
  it.each([
    ['more photos than the grid holds', [picked(10, 'a.jpg'), picked(10, 'b.jpg')], ['a.jpg']],
    ['a file that is no picture', [picked(10, 'v.mp4', 'video')], []],
    ['a photo still over 200 KiB after ten re-encodings', [picked(uploadByteLimit + 1)], []],
  ])('keep within the bound: %s', async (_, assets, paths) => {
    // This encoder shrinks nothing.
    imageEncoder.override(new FakeImageEncoder());
    await new PhotosDraft('form').save({ license: assets });
    const kept = await new PhotosDraft('form').load();
    expect((await shown(kept?.license)).map((photo) => photo.path)).toEqual(paths);
  });

  it('leave nothing once discarded, even behind a save still re-encoding', async () => {
    const releases: (() => void)[] = [];
    imageEncoder.override(
      new FakeImageEncoder(async () => {
        await new Promise<void>((resolve) => releases.push(resolve));
        return bytes(10);
      }),
    );
    const draft = new PhotosDraft('form');
    const saving = draft.save({ license: [picked(300 * 1024)] });
    const discarding = draft.discard();
    // The save reaches the encoder only after several asynchronous steps, so its release function
    // must exist before it can be called. The discard already waits behind the save; run ahead of
    // it, it would let the save write the draft back.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    releases[0]();
    await Promise.all([saving, discarding]);
    expect((draftStore.get() as FakeKeptStore).values.size).toBe(0);
    expect(await draft.load()).toBeUndefined();
  });

  it('are kept for the account: nothing without one, and gone at logout', async () => {
    await new PhotosDraft('form').save({ license: [picked(10)] });
    await forgetKept();
    expect(await new PhotosDraft('form').load()).toBeUndefined();
    vi.spyOn(logger, 'e').mockImplementation(() => {});
    await new PhotosDraft('form').save({ license: [picked(10)] });
    // An empty store proves two things: the logout removed the first save, and the second wrote
    // nothing.
    expect((draftStore.get() as FakeKeptStore).values.size).toBe(0);
  });

  it('kept for the device stay through a logout', async () => {
    await new PhotosDraft('form', deviceDrafts).save({ license: [picked(10, 'd.jpg')] });
    await forgetKept();
    const kept = await new PhotosDraft('form', deviceDrafts).load();
    // Ten bytes are already within the limit and stay as they are; one pass through the halving
    // encoder would leave five.
    expect(await shown(kept?.license)).toEqual([{ size: 10, path: 'd.jpg' }]);
    expect((deviceDraftStore.get() as FakeKeptStore).values.size).toBe(1);
  });
});
