/*
 * Tests the contract model with a fake service, downloader and file store. loaded() gives each
 * case a model whose first request has finished, and the tests then drive the download by hand
 * through progress, finish and fail. Where the pause before the success toast matters, fake timers
 * replace the real clock.
 */
import { fakeService, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { attachmentFiles, FakeAttachmentFiles } from '@kit/platform/attachment_files';
import { FakeFileDownloader, fileDownloader } from '@kit/platform/file_download';
import { toastsFrom } from '@kit/widget/toast_test_support';
import { ViewState } from '@kit/provider/base_view_model';
import { UserApi } from '@app/api/user_api';
import {
  AgreementInfomationAddViewModel,
  DOWNLOADED_PAUSE_MS,
} from './agreement_infomation_add_view_model';

/**
 * The extra 250 ms show that the file name uses whole seconds: 1600000000250 becomes
 * 1600000000.pdf.
 */
const NOW = 1_600_000_000_250;
const LINK = 'https://files.example.com/contracts/HT-1.pdf';
let downloader: FakeFileDownloader;
let files: FakeAttachmentFiles;
let toasts: () => string[] = () => [];

// New fakes for each test keep recorded downloads and opened files from leaking into the next one.
beforeEach(() => {
  downloader = new FakeFileDownloader();
  files = new FakeAttachmentFiles();
  fileDownloader.override(downloader);
  attachmentFiles.override(files);
  toasts = toastsFrom();
});
// Overrides and fake timers are global to the test file, so they are undone even for tests that
// never switched the timers.
afterEach(() => {
  fileDownloader.reset();
  attachmentFiles.reset();
  vi.useRealTimers();
});

/**
 * The fake service must be set up before initData, which sends the contract request.
 */
async function loaded(data: FakeAnswer) {
  fakeService({ [operationKey(UserApi.contract)]: data });
  const model = new AgreementInfomationAddViewModel();
  await model.initData();
  return model;
}

describe('AgreementInfomationAddViewModel', () => {
  // Type 1 alone is a framework contract; 0 and a missing type fall back to the ordinary name like
  // 2.
  it.each([
    [1, '框架合同'],
    [2, '普通合同'],
    [0, '普通合同'],
    [undefined, '普通合同'],
  ])('names contract type %j "%s"', async (type, name) => {
    const model = await loaded({ contract_type: type, contract_link: LINK });
    expect(model.titleControls.get('name')?.content).toBe(name);
    expect(model.attachmentUrl).toBe(LINK);
  });

  // An answer of null and no answer at all both count as a contract not yet entered, not as a
  // failed load.
  it.each<[string, FakeAnswer]>([
    ['no contract yet (null)', null],
    ['no contract yet (nothing)', () => undefined],
  ])('opens the empty page for %s', async (_case, data) => {
    const model = await loaded(data);
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.titleControls.get('name')?.content).toBe('普通合同');
    expect(model.attachmentUrl).toBe('');
    expect(model.agreement?.contractContent).toBeUndefined();
  });

  // A bare string is neither an empty answer nor an object, so loading must end in the error view.
  it('shows the error view for a contract that is not an object', async () => {
    const model = await loaded('合同');
    expect(model.viewState).toBe(ViewState.ERROR_VIEW);
  });

  // 512 of 2048 is 25 per cent. 3000 of 2048 would be about 146 and is held at 100, and a negative
  // count is held at 0.
  it.each([
    [512, 2048, 25],
    [2048, 2048, 100],
    [3000, 2048, 100],
    [-10, 2048, 0],
  ])('shows %i of %i bytes as %i per cent', async (received, total, percent) => {
    const model = await loaded({ contract_link: LINK });
    // The promise is left pending on purpose, since the download is never finished here and
    // awaiting it would hang.
    void model.downloadAttachment(NOW);
    // The downloader is reached asynchronously, so last() may be used once the download has been
    // recorded.
    await vi.waitFor(() => expect(downloader.downloads).toHaveLength(1));
    downloader.last().progress(received, total);
    expect(model.progress).toEqual({ percent });
  });

  it('downloads under the second of the download, then announces it after a pause', async () => {
    vi.useFakeTimers();
    const model = await loaded({ contract_link: LINK });
    const done = model.downloadAttachment(NOW);
    await vi.waitFor(() => expect(downloader.downloads).toHaveLength(1));
    expect(downloader.last()).toMatchObject({ url: LINK, path: '/app/velmora/1600000000.pdf' });
    // Progress exists before the first bytes are reported, which opens the dialog without a
    // percentage.
    expect(model.progress).toEqual({ percent: undefined });
    downloader.last().progress(512, 2048);
    expect(model.progress).toEqual({ percent: 25 });
    downloader.last().progress(2048, 2048);
    downloader.last().finish(2048);
    // One millisecond short of the pause nothing is announced yet; the next millisecond completes
    // it and brings the toast.
    await vi.advanceTimersByTimeAsync(DOWNLOADED_PAUSE_MS - 1);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe('/app/velmora/1600000000.pdf');
    expect(toasts()).toEqual(['下载成功']);
    expect(model.progress).toBeUndefined();
  });

  it.each([
    ['a refusal', (d: FakeFileDownloader) => d.last().fail(new Error('HTTP 404'))],
    [
      'a short body',
      (d: FakeFileDownloader) => {
        // 100 bytes arrive of an announced 2048, so the download counts as failed although the
        // transfer itself ended normally.
        d.last().progress(100, 2048);
        d.last().finish(100);
      },
    ],
  ])('reports "下载失败" for %s and opens nothing', async (_case, end) => {
    const model = await loaded({ contract_link: LINK });
    const done = model.downloadAttachment(NOW);
    await vi.waitFor(() => expect(downloader.downloads).toHaveLength(1));
    end(downloader);
    expect(await done).toBeUndefined();
    expect(toasts()).toEqual(['下载失败']);
    expect(model.progress).toBeUndefined();
    // No partial file may be kept after a failure.
    expect(files.kept).toEqual([]);
  });

  it('shows no percentage while the total is unknown', async () => {
    const model = await loaded({ contract_link: LINK });
    void model.downloadAttachment(NOW);
    await vi.waitFor(() => expect(downloader.downloads).toHaveLength(1));
    // Neither -1 nor 0 can serve as a total, so the percentage stays undefined instead of becoming
    // negative or NaN.
    downloader.last().progress(700, -1);
    expect(model.progress).toEqual({ percent: undefined });
    downloader.last().progress(0, 0);
    expect(model.progress).toEqual({ percent: undefined });
  });

  it('announces nothing when the page has gone during the pause', async () => {
    vi.useFakeTimers();
    const model = await loaded({ contract_link: LINK });
    const done = model.downloadAttachment(NOW);
    await vi.waitFor(() => expect(downloader.downloads).toHaveLength(1));
    downloader.last().progress(10, 10);
    downloader.last().finish(10);
    // The body is complete by now, but the model checks for disposal after the pause and then
    // returns undefined without a toast.
    model.dispose();
    await vi.advanceTimersByTimeAsync(DOWNLOADED_PAUSE_MS);
    expect(await done).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  // Covers addresses without a usable file name, a non-web scheme and unaccepted extensions. In
  // contract.pdf.apk the last extension decides, so the earlier .pdf doesn't help.
  it.each([
    'https://h.example.com/get?id=5',
    'https://h.example.com/../../etc/passwd',
    'file:///sdcard/contract.pdf',
    'https://h.example.com/files/contract.apk',
    'https://h.example.com/files/contract.exe',
    'https://h.example.com/files/contract.html',
    'https://h.example.com/files/contract.svg',
    'https://h.example.com/files/contract.sh',
    'https://h.example.com/files/contract.pdf.apk',
  ])('downloads nothing from %s and says the file is unusable', async (link) => {
    const model = await loaded({ contract_link: link });
    // The address is checked before progress is set, so this resolves without a download and the
    // dialog never opens.
    expect(await model.downloadAttachment(NOW)).toBeUndefined();
    expect(downloader.downloads).toEqual([]);
    expect(model.progress).toBeUndefined();
    expect(toasts()).toEqual(['文件格式不正确']);
  });

  it('opens the saved file with the device viewer', async () => {
    const model = await loaded({ contract_link: LINK });
    model.openAttachment('/app/velmora/1600000000.pdf');
    // openAttachment returns nothing to await, so the test polls until the fake has recorded the
    // path.
    await vi.waitFor(() => expect(files.opened).toEqual(['/app/velmora/1600000000.pdf']));
  });
});
