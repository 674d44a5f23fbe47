import { App } from '@capacitor/app';
import { isNativePlatform } from './device';
import { facility } from './facility';

/**
 * The app's address: what a browser shows and reopens on a reload, and the links of the app's own
 * scheme (Android's intent filter, iOS URL types) that reach a shell.
 */
export interface AddressBar {
  /** Path and query. */
  read(): string;
  /** Replaces the address of the current history entry, keeping its state. */
  write(pathAndQuery: string): void;
  /** Told each link that reaches the app, the one that started it included. */
  onLink(listener: (link: string) => void): () => void;
}

class BrowserAddressBar implements AddressBar {
  read(): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  write(pathAndQuery: string): void {
    window.history.replaceState(window.history.state, '', pathAndQuery);
  }

  // A browser opens a link as an address of its own.
  onLink(): () => void {
    return () => {};
  }
}

/** A shell has no address to show or reload; its links arrive through `appUrlOpen`. */
class ShellAddressBar implements AddressBar {
  read(): string {
    return '/';
  }

  write(): void {}

  onLink(listener: (link: string) => void): () => void {
    let stopped = false;
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    // A link that started the app comes before anyone listens.
    void App.getLaunchUrl().then((launch) => {
      if (!stopped && launch?.url) listener(launch.url);
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  }
}

/** In tests: `addressBar.override(new FakeAddressBar('/o_order'))`, then read `address`. */
export class FakeAddressBar implements AddressBar {
  readonly written: string[] = [];
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public address = '/') {}

  read(): string {
    return this.address;
  }

  write(pathAndQuery: string): void {
    this.address = pathAndQuery;
    this.written.push(pathAndQuery);
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link of the app's scheme arrives. */
  openLink(link: string): void {
    this.listeners.forEach((listener) => listener(link));
  }
}

export const addressBar = facility<AddressBar>(() =>
  isNativePlatform() ? new ShellAddressBar() : new BrowserAddressBar(),
);
