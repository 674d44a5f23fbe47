// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../src/tarnwick/net/api';
import { device, FakeDeviceInfo } from '../../src/tarnwick/platform/device';
import { FakePhotoAsset } from '../../src/tarnwick/platform/camera';
import { FakePreferenceStore, preferenceStore } from '../../src/tarnwick/platform/preference_store';
import { PreferenceUtils } from '../../src/tarnwick/utils/preference_utils';
import { createDemoServer, type DemoServer } from '../server/server';
import { UPLOAD_SIZE_LIMIT } from './upload_route';

/**
 * Each sample carries just enough leading bytes for `sniffImage` to tell its kind; none is a
 * complete picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
/**
 * The four zero bytes fill offsets 4 to 7, so that WEBP lands at offset 8, where the store looks
 * for it.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ signSecret: import.meta.env.VITE_SIGN_SECRET });
});
afterAll(() => server.close());

/**
 * Takes a list of tuples rather than an object, so that a test can send the same field twice or
 * use a wrong field name.
 */
async function post(parts: Array<[string, Buffer, string]>) {
  const form = new FormData();
  for (const [field, bytes, name] of parts)
    form.append(field, new Blob([new Uint8Array(bytes)]), name);
  const response = await fetch(`${server.url}upload`, { method: 'POST', body: form });
  return (await response.json()) as {
    code: number;
    message: string;
    data: { file?: string } | null;
  };
}

describe('POST upload', () => {
  it.each([
    ['a JPEG', JPEG, 'photo.jpg', 'jpg', 'image/jpeg'],
    ['a PNG named like a script', PNG, 'evil.php', 'png', 'image/png'],
    ['a GIF', GIF, 'a.gif', 'gif', 'image/gif'],
    ['a WebP without extension', WEBP, 'picture', 'webp', 'image/webp'],
  ])(
    'stores %s under a random name with its own extension and serves it back',
    async (_, bytes, name, ext, type) => {
      // The extension and type expected here come from the bytes alone: `evil.php` holding PNG
      // bytes must come back as `.png`, and a name without an extension still gets one.
      const answer = await post([['file', bytes, name]]);
      expect(answer.code).toBe(0);
      const address = answer.data?.file ?? '';
      expect(address).toMatch(new RegExp(`^${server.url}uploads/[0-9a-f]{32}\\.${ext}$`));

      const served = await fetch(address);
      expect(served.headers.get('content-type')).toBe(type);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    },
  );

  // Names come from random bytes, not from the content, so equal pictures must not share a file
  // even when they arrive together.
  it('gives two uploads of the same picture two addresses', async () => {
    const [a, b] = await Promise.all([
      post([['file', JPEG, 'a.jpg']]),
      post([['file', JPEG, 'a.jpg']]),
    ]);
    expect(a.data?.file).not.toBe(b.data?.file);
  });

  // Each case fails at a different step: the sniffing of the first bytes, the size limit (the 12
  // JPEG bytes come on top of a full limit), the field name, and the limit of one part, which
  // shows only because the route reads on after the first file.
  it.each([
    ['a text file named .jpg', [['file', Buffer.from('<?php echo 1; ?>'), 'a.jpg']], 3000],
    [
      'a file over the size limit',
      [['file', Buffer.concat([JPEG, Buffer.alloc(UPLOAD_SIZE_LIMIT)]), 'big.jpg']],
      4003,
    ],
    ['a part under another name', [['picture', JPEG, 'a.jpg']], 4005],
    [
      'two files',
      [
        ['file', JPEG, 'a.jpg'],
        ['file', JPEG, 'b.jpg'],
      ],
      4005,
    ],
  ] as Array<[string, Array<[string, Buffer, string]>, number]>)(
    'refuses %s in the result envelope',
    async (_, parts, code) => {
      const answer = await post(parts);
      expect(answer).toMatchObject({ code, data: null });
      expect(answer.message).not.toBe('');
    },
  );

  it('refuses a body that is not multipart', async () => {
    const response = await fetch(`${server.url}upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await response.json()).toMatchObject({ code: 4005, data: null });
  });

  // The first name is well formed but not in the index. The other two fail the stored-name
  // pattern, so they are never joined to the folder; the encoded slashes keep the second one a
  // single path segment.
  it.each(['0123456789abcdef0123456789abcdef.jpg', '..%2F..%2Fpackage.json', 'x'])(
    'answers 404 for the unknown name %s',
    async (name) => {
      expect((await fetch(`${server.url}uploads/${name}`)).status).toBe(404);
    },
  );
});

describe('upload from the real client', () => {
  // The file-level `beforeAll` has run by now, so `server.url` is known and the client can be
  // pointed at it.
  beforeAll(async () => {
    vi.stubEnv('VITE_SERVICE_BASE_URL', server.url);
    device.override(new FakeDeviceInfo('android'));
    preferenceStore.override(new FakePreferenceStore());
    await PreferenceUtils.instance.initSharedPreferences();
    apiClient.initConfig([0]);
  });
  // Undoes the overrides, so that nothing after this block sees the fake device, the fake store or
  // the stubbed address.
  afterAll(() => {
    preferenceStore.reset();
    device.reset();
    vi.unstubAllEnvs();
  });

  it('uploads a picked picture and gets back an address that serves it', async () => {
    const address = await apiClient.uploadImage(
      new FakePhotoAsset('blob:x', new Blob([new Uint8Array(PNG)]), 'IMG_7.png'),
    );
    expect(address.startsWith(`${server.url}uploads/`)).toBe(true);
    expect(Buffer.from(await (await fetch(address)).arrayBuffer())).toEqual(PNG);
  });
});
