import { isNativePlatform } from './device';
import { facility } from './facility';
import { fileShare, type ShareOutcome } from './file_share';

/** A page of ours to print: its file name (for where it is kept as a file), title and HTML. */
export interface PrintedPage {
  readonly name: string;
  readonly title: string;
  readonly html: string;
}

export interface DocumentPrint {
  /** Whether the system's print dialog (with its "save as PDF") is at hand. */
  readonly canPrint: boolean;
  /** Prints the page, or, where nothing prints, hands it on as a file. */
  print(page: PrintedPage): Promise<'printed' | ShareOutcome>;
}

/** Browsers print a hidden frame holding the page, so the app's own page is not what prints. */
class BrowserDocumentPrint implements DocumentPrint {
  readonly canPrint = true;
  private frame: HTMLIFrameElement | undefined;

  print(page: PrintedPage): Promise<'printed'> {
    this.frame?.remove();
    const frame = document.createElement('iframe');
    this.frame = frame;
    frame.className = 'tw-print-frame';
    frame.title = page.title;
    // Not sandboxed: Chromium blocks printing a frame sandboxed without scripts. Its page is our
    // own escaped text, and the app's content policy, which a srcdoc frame inherits, runs none.
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    return new Promise((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.print();
          resolve('printed');
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.srcdoc = page.html;
      document.body.append(frame);
    });
  }
}

/** The shells' web views cannot print: the page goes to the share sheet, for an app that prints. */
class ShellDocumentPrint implements DocumentPrint {
  readonly canPrint = false;

  print(page: PrintedPage): Promise<ShareOutcome> {
    return fileShare
      .get()
      .share({ name: page.name, type: 'text/html', text: page.html }, page.title);
  }
}

export class FakeDocumentPrint implements DocumentPrint {
  readonly printed: PrintedPage[] = [];
  constructor(readonly canPrint = true) {}

  print(page: PrintedPage): Promise<'printed'> {
    this.printed.push(page);
    return Promise.resolve('printed');
  }
}

export const documentPrint = facility<DocumentPrint>(() =>
  isNativePlatform() ? new ShellDocumentPrint() : new BrowserDocumentPrint(),
);
