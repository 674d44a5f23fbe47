import { App } from '@capacitor/app';
import { isNativePlatform } from './device';
import { facility } from './facility';

/** Links of the app's own scheme (and Android's intent filter) that open it or reach it. */
export interface AppLinks {
  /** Told each link, the one that started the app included. */
  onOpen(listener: (link: string) => void): () => void;
}

class CapacitorAppLinks implements AppLinks {
  onOpen(listener: (link: string) => void): () => void {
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

/** A browser opens a link as an address of its own. */
class BrowserAppLinks implements AppLinks {
  onOpen(): () => void {
    return () => {};
  }
}

/** In tests: `appLinks.override(new FakeAppLinks())`, then `open(link)`. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();

  onOpen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(link: string): void {
    this.listeners.forEach((listener) => listener(link));
  }
}

export const appLinks = facility<AppLinks>(() =>
  isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks(),
);
