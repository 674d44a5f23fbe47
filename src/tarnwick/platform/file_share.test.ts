/*
 * Runs the browser implementation of fileShare down both of its routes, the download link and the
 * share sheet. Browser globals are stubbed per test, and the facility keeps its instance until
 * reset, so the cleanup restores both.
 */
import { fileShare } from './file_share';

describe('fileShare in a browser', () => {
  const file = { name: 'CG001_20240102.csv', type: 'text/csv', text: '\uFEFF订单号\r\n' };

  afterEach(() => {
    fileShare.reset();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('downloads the file under its name where the browser cannot share files', async () => {
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:x', revokeObjectURL: vi.fn() });
    const clicked: string[] = [];
    // A plain function, since an arrow function would not receive the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    await expect(fileShare.get().share(file, '采购订单')).resolves.toBe('downloaded');
    expect(clicked).toEqual(['CG001_20240102.csv']);
  });

  it('hands the file to the share sheet where it can, and a dismissed sheet is no failure', async () => {
    // The message lacks the word cancel, so the error's name alone must mark it as a dismissal.
    const share = vi.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    await expect(fileShare.get().share(file, '采购订单')).resolves.toBe('cancelled');
    const [[data]] = share.mock.calls as [[{ title: string; files: File[] }]];
    expect(data.title).toBe('采购订单');
    expect(data.files.map((f) => f.name)).toEqual(['CG001_20240102.csv']);
  });
});
