import type { KyInstance } from 'ky';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { facility } from './facility';
import { isNativePlatform } from './device';
import { isWebAddress } from './url_opener';

/** `total` is -1 when the server does not report the length. */
export type ProgressListener = (received: number, total: number) => void;

export interface DownloadedFile {
  /** Where the file landed; in a browser, an object address of the downloaded bytes. */
  path: string;
  /** Bytes actually stored. */
  size: number;
}

export interface FileDownloader {
  /** A plain GET (no envelope, no authorization) to `path`, overwriting what is there. */
  download(url: string, path: string, onProgress: ProgressListener): Promise<DownloadedFile>;
}

function requireWebAddress(url: string): void {
  if (!isWebAddress(url)) throw new Error(`not an http(s) address: ${url}`);
}

class ShellFileDownloader implements FileDownloader {
  async download(url: string, path: string, onProgress: ProgressListener): Promise<DownloadedFile> {
    requireWebAddress(url);
    const handle = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'download' && status.url === url) {
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : -1);
      }
    });
    try {
      const result = await FileTransfer.downloadFile({ url, path, progress: true });
      const stored = result.path ?? path;
      const { size } = await Filesystem.stat({ path: stored });
      return { path: stored, size };
    } finally {
      await handle.remove();
    }
  }
}

// A compressed body arrives decoded: its Content-Length counts other bytes than those received.
function reportedLength(response: Response): number {
  const encoding = response.headers.get('content-encoding');
  if (encoding !== null && encoding !== 'identity') return -1;
  const length = Number(response.headers.get('content-length') ?? '');
  return Number.isInteger(length) && length > 0 ? length : -1;
}

class BrowserFileDownloader implements FileDownloader {
  // Its own client: the service client's envelope and Authorization header must not leak here.
  // Loaded with the first download, not with the pages that merely offer one.
  private http: Promise<KyInstance> | undefined;

  private client(): Promise<KyInstance> {
    // A package takes as long as it takes; a retry would start the progress over.
    this.http ??= import('ky').then(
      ({ default: ky }) => ky.create({ retry: 0, timeout: false }),
      (error: unknown) => {
        // The next download fetches the code anew.
        this.http = undefined;
        throw error;
      },
    );
    return this.http;
  }

  async download(
    url: string,
    _path: string,
    onProgress: ProgressListener,
  ): Promise<DownloadedFile> {
    requireWebAddress(url);
    let total = -1;
    const http = await this.client();
    const blob = await http
      .get(url, {
        hooks: {
          afterResponse: [
            (_request, _options, response) => {
              total = reportedLength(response);
            },
          ],
        },
        onDownloadProgress: ({ transferredBytes }) => onProgress(transferredBytes, total),
      })
      .blob();
    return { path: URL.createObjectURL(blob), size: blob.size };
  }
}

export interface FakeDownload {
  url: string;
  path: string;
  progress: ProgressListener;
  finish(size: number): void;
  fail(error: unknown): void;
}

/** Each call waits until the test reports progress and finishes or fails it. */
export class FakeFileDownloader implements FileDownloader {
  readonly downloads: FakeDownload[] = [];

  download(url: string, path: string, onProgress: ProgressListener): Promise<DownloadedFile> {
    return new Promise((resolve, reject) => {
      this.downloads.push({
        url,
        path,
        progress: onProgress,
        finish: (size) => resolve({ path, size }),
        fail: reject,
      });
    });
  }

  last(): FakeDownload {
    const download = this.downloads.at(-1);
    if (!download) throw new Error('no download started');
    return download;
  }
}

export const fileDownloader = facility<FileDownloader>(() =>
  isNativePlatform() ? new ShellFileDownloader() : new BrowserFileDownloader(),
);
