import { facility } from './facility';
import { isNativePlatform } from './device';

/** A file made by the app: its name (ours, safe), its type and its text. */
export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/** How a file left the app: through the share sheet, or saved as a download. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface FileShare {
  /** Rejects when the file could not be written or handed over. */
  share(file: SharedFile, title: string): Promise<ShareOutcome>;
}

const isCancel = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  (error instanceof Error && /cancel/i.test(error.message));

/** The shells write the file into the app's cache and hand it to the system share sheet. */
class ShellFileShare implements FileShare {
  async share(file: SharedFile, title: string): Promise<ShareOutcome> {
    const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await Share.share({ title, files: [written.uri] });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      throw error;
    }
  }
}

/** A browser shares the file where it can (phones), and downloads it elsewhere (desks). */
class BrowserFileShare implements FileShare {
  async share(file: SharedFile, title: string): Promise<ShareOutcome> {
    const blob = new File([file.text], file.name, { type: file.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [blob] })) {
      try {
        await navigator.share({ title, files: [blob] });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        // A refused share (no user gesture left, policy) still leaves the download.
      }
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = file.name;
    link.click();
    // The download has its own copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    return 'downloaded';
  }
}

export class FakeFileShare implements FileShare {
  readonly shared: { file: SharedFile; title: string }[] = [];

  share(file: SharedFile, title: string): Promise<ShareOutcome> {
    this.shared.push({ file, title });
    return Promise.resolve('shared');
  }
}

export const fileShare = facility<FileShare>(() =>
  isNativePlatform() ? new ShellFileShare() : new BrowserFileShare(),
);
