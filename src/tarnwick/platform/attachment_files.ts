import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from './device';
import { facility } from './facility';
import type { DownloadedFile } from './file_download';

/** The app's download folder and what happens to a file downloaded into it. */
export interface AttachmentFiles {
  /** The folder's path, created with its parents when missing. */
  folder(name: string): Promise<string>;
  /** Drops a file that did not download completely. */
  remove(path: string): Promise<void>;
  /** Makes a complete download the user's: a browser saves it under `name`. */
  keep(file: DownloadedFile, name: string): void;
  /** Opens the file with the viewer the device has for its kind. */
  open(path: string): Promise<void>;
}

/**
 * Files go into the app's own storage (Android's external app folder, the application support
 * folder elsewhere), which needs no storage permission.
 */
class ShellAttachmentFiles implements AttachmentFiles {
  private readonly directory =
    Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Library;

  async folder(name: string): Promise<string> {
    const exists = await Filesystem.stat({ path: name, directory: this.directory }).then(
      () => true,
      () => false,
    );
    if (!exists) await Filesystem.mkdir({ path: name, directory: this.directory, recursive: true });
    return (await Filesystem.getUri({ path: name, directory: this.directory })).uri;
  }

  remove(path: string): Promise<void> {
    return Filesystem.deleteFile({ path });
  }

  keep(): void {}

  open(path: string): Promise<void> {
    return FileOpener.open({ filePath: path });
  }
}

/**
 * A browser has no app folder: the downloaded bytes are saved as a file of the user's, and opened
 * in a new tab, where the browser shows what it can.
 */
class BrowserAttachmentFiles implements AttachmentFiles {
  private kept: string | undefined;

  folder(name: string): Promise<string> {
    return Promise.resolve(name);
  }

  remove(path: string): Promise<void> {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    return Promise.resolve();
  }

  keep(file: DownloadedFile, name: string): void {
    // One attachment at a time stays addressable, for the prompt to open it.
    if (this.kept !== undefined && this.kept !== file.path) URL.revokeObjectURL(this.kept);
    this.kept = file.path;
    const link = document.createElement('a');
    link.href = file.path;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }

  open(path: string): Promise<void> {
    window.open(path, '_blank', 'noopener');
    return Promise.resolve();
  }
}

export class FakeAttachmentFiles implements AttachmentFiles {
  readonly removed: string[] = [];
  readonly kept: string[] = [];
  readonly opened: string[] = [];
  failFolder: unknown;

  folder(name: string): Promise<string> {
    if (this.failFolder !== undefined) return Promise.reject(this.failFolder);
    return Promise.resolve(`/app/${name}`);
  }

  remove(path: string): Promise<void> {
    this.removed.push(path);
    return Promise.resolve();
  }

  keep(file: DownloadedFile, name: string): void {
    this.kept.push(`${file.path} as ${name}`);
  }

  open(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}

export const attachmentFiles = facility<AttachmentFiles>(() =>
  isNativePlatform() ? new ShellAttachmentFiles() : new BrowserAttachmentFiles(),
);
