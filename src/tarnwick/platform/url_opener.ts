import { facility } from './facility';
import { isNativePlatform } from './device';

export interface UrlOpener {
  /** Opens the address outside the app; false when it is not an http(s) address. */
  open(url: string): boolean;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

class ShellUrlOpener implements UrlOpener {
  open(url: string): boolean {
    if (!isWebAddress(url)) return false;
    // The shells hand navigation away from the app's own origin to the system (browser, store).
    window.location.assign(url);
    return true;
  }
}

class BrowserUrlOpener implements UrlOpener {
  open(url: string): boolean {
    if (!isWebAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  open(url: string): boolean {
    if (!isWebAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export const urlOpener = facility<UrlOpener>(() =>
  isNativePlatform() ? new ShellUrlOpener() : new BrowserUrlOpener(),
);
