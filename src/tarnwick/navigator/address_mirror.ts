import { addressBar } from '@kit/platform/address_bar';
import {
  addressOfLink,
  readAddress,
  UNREADABLE_ROUTE,
  writeAddress,
  type AddressForms,
} from './address';
import { appNavigator } from './app_navigator';
import type { RouteSettings } from './page_route';

/** Which pages an address may name, and under which first page they open. */
export interface AddressBook {
  readonly forms: AddressForms;
  /** The first page addressed pages wait for (the signed-in home). */
  readonly home: string;
  /** Pages that open over any first page, for someone not signed in yet. */
  readonly anywhere: ReadonlySet<string>;
}

/**
 * Keeps the address in step with the page stack, and opens the pages of an address: the one the
 * app started at, or a link. Pages that need the home page wait until it is the first page.
 */
export class AddressMirror {
  private pending: readonly RouteSettings[] = [];
  private written: string | undefined;

  /** `viewOf`: a first page's own view, by its page key. */
  constructor(
    private readonly book: AddressBook,
    private readonly viewOf: (key: number) => string | undefined,
  ) {}

  /**
   * Opens the pages of the address the app started at, unless pages were opened meanwhile, and
   * follows the stack from then on until the returned function is called.
   */
  follow(): () => void {
    if (appNavigator.activeEntries().length === 1) {
      this.open(readAddress(addressBar.get().read(), this.book.forms).pages, false);
    }
    const stop = appNavigator.subscribe(() => this.sync());
    this.sync();
    return stop;
  }

  /** Opens pages as a link names them: now when they can, otherwise once home is first. */
  openPages(pages: readonly RouteSettings[]): void {
    this.open(pages, true);
    this.sync();
  }

  openLink(link: string): void {
    const address = addressOfLink(link);
    this.openPages(
      address === undefined
        ? [{ name: UNREADABLE_ROUTE }]
        : readAddress(address, this.book.forms).pages,
    );
  }

  /** Writes the address again: the first page's view has changed. */
  sync(): void {
    if (this.pending.length > 0 && this.canOpenNow(this.pending)) {
      const waiting = this.pending;
      this.pending = [];
      appNavigator.restore(waiting);
      return;
    }
    const [first, ...above] = appNavigator.activeEntries();
    if (first === undefined) return;
    const { forms } = this.book;
    // Until it opens, a waiting address stays in view, so a reload on the login page keeps it.
    const address =
      above.length === 0 && this.pending.length > 0
        ? writeAddress(this.pending, forms)
        : writeAddress(
            above.map((entry) => entry.settings),
            forms,
            this.viewOf(first.key),
          );
    if (address === this.written) return;
    this.written = address;
    addressBar.get().write(address);
  }

  private open(pages: readonly RouteSettings[], animated: boolean): void {
    if (pages.length === 0) return;
    if (!this.canOpenNow(pages)) {
      this.pending = pages;
    } else if (animated) {
      pages.forEach((page) => void appNavigator.push(page.name, page.arguments));
    } else {
      appNavigator.restore(pages);
    }
  }

  private canOpenNow(pages: readonly RouteSettings[]): boolean {
    const first = appNavigator.activeEntries()[0];
    if (first === undefined) return false;
    const { home, anywhere } = this.book;
    return first.settings.name === home || pages.every((page) => anywhere.has(page.name));
  }
}
