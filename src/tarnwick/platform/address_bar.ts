import { isNativePlatform } from './device';
import { facility } from './facility';

/** The page's address as the browser shows it; a reload opens what it says. */
export interface AddressBar {
  /** Path and query. */
  read(): string;
  /** Replaces the address of the current history entry, keeping its state. */
  write(pathAndQuery: string): void;
}

class BrowserAddressBar implements AddressBar {
  read(): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  write(pathAndQuery: string): void {
    window.history.replaceState(window.history.state, '', pathAndQuery);
  }
}

/** A shell has no address to show or reload; its links arrive through `appLinks`. */
class ShellAddressBar implements AddressBar {
  read(): string {
    return '/';
  }

  write(): void {}
}

/** In tests: `addressBar.override(new FakeAddressBar('/o_order'))`, then read `address`. */
export class FakeAddressBar implements AddressBar {
  readonly written: string[] = [];

  constructor(public address = '/') {}

  read(): string {
    return this.address;
  }

  write(pathAndQuery: string): void {
    this.address = pathAndQuery;
    this.written.push(pathAndQuery);
  }
}

export const addressBar = facility<AddressBar>(() =>
  isNativePlatform() ? new ShellAddressBar() : new BrowserAddressBar(),
);
