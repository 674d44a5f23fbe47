import axios from 'axios';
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

class BrowserFileDownloader implements FileDownloader {
  // Its own client: the service client's envelope and Authorization header must not leak here.
  private readonly http = axios.create();

  async download(
    url: string,
    _path: string,
    onProgress: ProgressListener,
  ): Promise<DownloadedFile> {
    requireWebAddress(url);
    const response = await this.http.get<Blob>(url, {
      responseType: 'blob',
      onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? -1),
    });
    const blob = response.data;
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
