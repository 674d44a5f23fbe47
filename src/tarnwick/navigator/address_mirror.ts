import { addressBar } from '@kit/platform/address_bar';
import { appLinks } from '@kit/platform/app_links';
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
class AddressMirror {
  private book: AddressBook | undefined;
  private pending: readonly RouteSettings[] = [];
  private readonly views = new Map<number, string>();
  private written: string | undefined;

  /**
   * Opens the pages of the address the app started at; call right after the navigator starts.
   * Without a book the address is left alone and pages open as they are asked for.
   */
  restore(book: AddressBook | undefined): void {
    this.book = book;
    this.pending = [];
    this.views.clear();
    this.written = undefined;
    if (book === undefined) return;
    const { pages, view } = readAddress(addressBar.get().read(), book.forms);
    const first = appNavigator.activeEntries()[0];
    if (first !== undefined && view !== undefined) this.views.set(first.key, view);
    this.open(pages, false);
  }

  /** Follows the stack and the app's links until the returned function is called. */
  follow(): () => void {
    const stops = [
      appNavigator.subscribe(() => this.sync()),
      appNavigator.onPageGone((key) => this.views.delete(key)),
      appLinks.get().onOpen((link) => this.openLink(link)),
    ];
    this.sync();
    return () => stops.forEach((stop) => stop());
  }

  /** Opens pages as a link names them: now when they can, otherwise once home is first. */
  openPages(pages: readonly RouteSettings[]): void {
    this.open(pages, true);
    this.sync();
  }

  /** The view the page on `key` had when its address was read. */
  viewOf(key: number): string | undefined {
    return this.views.get(key);
  }

  /** A first page's own state worth a reload (its tab), written into the address. */
  setView(key: number, view: string): void {
    this.views.set(key, view);
    this.sync();
  }

  private openLink(link: string): void {
    const address = addressOfLink(link);
    const book = this.book;
    if (book === undefined) return;
    this.openPages(
      address === undefined ? [{ name: UNREADABLE_ROUTE }] : readAddress(address, book.forms).pages,
    );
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
    const book = this.book;
    if (book === undefined) return true;
    const first = appNavigator.activeEntries()[0];
    if (first === undefined) return false;
    return first.settings.name === book.home || pages.every((page) => book.anywhere.has(page.name));
  }

  private sync(): void {
    const book = this.book;
    if (book === undefined) return;
    if (this.pending.length > 0 && this.canOpenNow(this.pending)) {
      const waiting = this.pending;
      this.pending = [];
      appNavigator.restore(waiting);
      return;
    }
    const [first, ...above] = appNavigator.activeEntries();
    if (first === undefined) return;
    // Until it opens, a waiting address stays in view, so a reload on the login page keeps it.
    const address =
      above.length === 0 && this.pending.length > 0
        ? writeAddress(this.pending, book.forms)
        : writeAddress(
            above.map((entry) => entry.settings),
            book.forms,
            this.views.get(first.key),
          );
    if (address === this.written) return;
    this.written = address;
    addressBar.get().write(address);
  }
}

export const addressMirror = new AddressMirror();
