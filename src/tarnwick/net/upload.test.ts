// Node's fetch sends only its own FormData and Blob, which jsdom replaces with its own.
// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { FakePhotoAsset } from '@kit/platform/camera';
import { FakeImageEncoder, imageEncoder } from '@kit/platform/image_encoder';
import { logger } from '@kit/utils/utils';
import { apiClient } from './api';
import { startClient } from './api_test_support';
import { ServerException } from './result';

// The service base address of the client under test.
const uploadUrl = 'http://service.test/upload';
/**
 * Starts without handlers; beforeEach adds the usual upload answer, and a test may put its own in
 * front of it.
 */
const server = setupServer();
/**
 * What the handler below saw of each upload. The tests read it to prove both what went out and
 * that nothing did.
 */
const sent: Array<{ authorization: string | null; name: string; size: number; type: string }> = [];

beforeAll(() => {
  // The address ends in "/", as readServiceBaseUrl demands, and with the path "upload" it gives
  // uploadUrl.
  vi.stubEnv('VITE_SERVICE_BASE_URL', 'http://service.test/');
  // A request to an address without a handler fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the handler and the tests share this one array.
  sent.length = 0;
  await startClient('web', 'tok-123');
  // Added again before each test, since resetHandlers in afterEach drops whatever server.use
  // added.
  server.use(
    http.post(uploadUrl, async ({ request }) => {
      // The part arrives as a File because uploadMultipartFile appends the blob together with a
      // file name.
      const file = (await request.formData()).get('file') as File;
      sent.push({
        authorization: request.headers.get('Authorization'),
        name: file.name,
        size: file.size,
        type: request.headers.get('Content-Type') ?? '',
      });
      return HttpResponse.json({ code: 0, message: '', data: { file: 'http://img.test/a.jpg' } });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  imageEncoder.reset();
});

/**
 * Zero-filled bytes, not a real JPEG: only their number matters here.
 */
const bytes = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });

describe('RequestClient.uploadImage', () => {
  it('posts a small picture unchanged as the part "file" under a fresh name', async () => {
    const encoder = new FakeImageEncoder();
    imageEncoder.override(encoder);

    const address = await apiClient.uploadImage(
      new FakePhotoAsset('blob:x', bytes(150 * 1024), 'IMG_1.jpg'),
    );

    expect(address).toBe('http://img.test/a.jpg');
    // No recorded input means the encoder was never asked, so the 150 * 1024 bytes must arrive as
    // they were read.
    expect(encoder.inputSizes).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe('Bearer tok-123');
    expect(sent[0].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].name).toMatch(/^\d{13}_[0-9a-zA-Z]{6}\.jpg$/);
    expect(sent[0].size).toBe(150 * 1024);
  });

  it('logs the upload by its file name and size, the token masked', async () => {
    const debug = vi.spyOn(logger, 'd').mockImplementation(() => {});
    await apiClient.uploadImage(new FakePhotoAsset('blob:x', bytes(10), 'a.jpg'));
    const log = debug.mock.calls.flat().map(String).join('\n');
    expect(log).toMatch(/"file": "\d{13}_[0-9a-zA-Z]{6}\.jpg \(10 bytes\)"/);
    expect(log).toContain('"requestUrl": "http://service.test/upload"');
    expect(log).not.toContain('tok-123');
  });

  it('sends the reduced bytes of a large picture', async () => {
    // The encoder answers with 100 KiB whatever it is given, so that size at the service shows the
    // reduced bytes were sent and not the 3 MiB original.
    imageEncoder.override(new FakeImageEncoder(() => bytes(100 * 1024)));
    await apiClient.uploadImage(new FakePhotoAsset('blob:x', bytes(3 * 1024 * 1024), 'big.png'));
    expect(sent.map((s) => s.size)).toEqual([100 * 1024]);
  });

  // The three cases stop at different points of uploadImage: the first at the type check before
  // anything is read, the second after readBytes yields undefined, the third for want of a path,
  // though it has bytes.
  it.each([
    [
      'a file that is not a picture',
      new FakePhotoAsset('blob:x', bytes(10), 'a.mp4', 'video'),
      '文件格式不正确',
    ],
    [
      'a picture whose bytes cannot be read',
      new FakePhotoAsset('blob:x', undefined, 'a.jpg'),
      '文件不存在',
    ],
    ['a picture without a file', new FakePhotoAsset('blob:x', bytes(10)), '文件不存在'],
  ])('refuses %s with code 3000 and sends nothing', async (_, asset, message) => {
    await expect(apiClient.uploadImage(asset)).rejects.toEqual(new ServerException(3000, message));
    expect(sent).toEqual([]);
  });

  // At 300 KiB the file does reach the encoder, unlike the 10-byte ones; uploadImage turns the
  // encoder's rejection into the wrong-kind refusal.
  it('refuses a large file that does not decode as a picture, sending nothing', async () => {
    imageEncoder.override(
      new FakeImageEncoder(() =>
        Promise.reject(new Error('The source image could not be decoded.')),
      ),
    );
    await expect(
      apiClient.uploadImage(new FakePhotoAsset('blob:x', bytes(300 * 1024), 'fake.jpg')),
    ).rejects.toEqual(new ServerException(3000, '文件格式不正确'));
    expect(sent).toEqual([]);
  });

  it('fails with the service refusal of the upload', async () => {
    // A handler added later is asked first, so this one hides the answer from beforeEach.
    server.use(
      http.post(uploadUrl, () =>
        HttpResponse.json({ code: 4005, message: '文件过大', data: null }),
      ),
    );
    const failure = apiClient.uploadImage(new FakePhotoAsset('blob:x', bytes(10), 'a.jpg'));
    // The service's refusal comes wrapped, as the cause of another error, while the local 3000
    // refusals above are thrown directly.
    await expect(failure).rejects.toMatchObject({ cause: new ServerException(4005, '文件过大') });
  });

  // Code 0 counts as success, so the failure comes from uploadMultipartFile, which finds no "file"
  // in the data.
  it('fails with a parse error when the answer names no file', async () => {
    server.use(http.post(uploadUrl, () => HttpResponse.json({ code: 0, message: '', data: {} })));
    await expect(
      apiClient.uploadImage(new FakePhotoAsset('blob:x', bytes(10), 'a.jpg')),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
