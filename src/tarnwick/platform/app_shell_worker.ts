import { isNativePlatform } from './device';
import { facility } from './facility';
import { errorText } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';

/** The browser's service worker that keeps the app's files; the shells carry theirs. */
export interface AppShellWorker {
  /**
   * Registers the worker, once however often it is called. `onNewVersion` runs when a newer build has been fetched and waits;
   * calling its `accept` switches to it and reloads the page.
   */
  start(onNewVersion: (accept: () => void) => void): void;
}

class BrowserAppShellWorker implements AppShellWorker {
  private started = false;

  start(onNewVersion: (accept: () => void) => void): void {
    if (this.started || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    this.started = true;
    const workers = navigator.serviceWorker;
    let accepted = false;
    workers.addEventListener('controllerchange', () => {
      // Only a build the supplier accepted reloads the page; the very first install does not.
      if (!accepted) return;
      accepted = false;
      window.location.reload();
    });
    const offer = (waiting: ServiceWorker) =>
      onNewVersion(() => {
        accepted = true;
        waiting.postMessage({ type: 'SKIP_WAITING' });
      });
    // From the files' root, so a page's own deeper address registers the same worker.
    const root = import.meta.env.BASE_URL;
    workers
      .register(`${root}sw.js`, { scope: root })
      .then((registration) => {
        const whenInstalled = (installing: ServiceWorker | null) =>
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed' && workers.controller) offer(installing);
          });
        if (registration.waiting && workers.controller) offer(registration.waiting);
        // The page's own load may have found the new build before the app asked.
        whenInstalled(registration.installing);
        registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
        // A build deployed while the app stayed open is found when it comes to the front.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      })
      .catch((error: unknown) => logger.e(errorText(error)));
  }
}

class NoAppShellWorker implements AppShellWorker {
  start(): void {}
}

/** For tests: `offer()` plays a new build waiting; `accepted` counts the supplier's yes. */
export class FakeAppShellWorker implements AppShellWorker {
  started = 0;
  accepted = 0;
  private onNewVersion: ((accept: () => void) => void) | undefined;

  start(onNewVersion: (accept: () => void) => void): void {
    this.started += 1;
    this.onNewVersion = onNewVersion;
  }

  offer(): void {
    this.onNewVersion?.(() => {
      this.accepted += 1;
    });
  }
}

export const appShellWorker = facility<AppShellWorker>(() =>
  isNativePlatform() ? new NoAppShellWorker() : new BrowserAppShellWorker(),
);
