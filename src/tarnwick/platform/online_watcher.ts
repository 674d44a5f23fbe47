import { isNativePlatform } from './device';
import { facility } from './facility';

/** Tells when the connection comes back. */
export interface OnlineWatcher {
  /** `listener` runs each time the device is online again; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
}

class BrowserOnlineWatcher implements OnlineWatcher {
  onOnline(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

class CapacitorOnlineWatcher implements OnlineWatcher {
  onOnline(listener: () => void): () => void {
    const handle = import('@capacitor/network').then(async ({ Network }) => {
      // Only a change to connected is the connection coming back.
      let connected = (await Network.getStatus()).connected;
      return Network.addListener('networkStatusChange', (status) => {
        if (status.connected && !connected) listener();
        connected = status.connected;
      });
    });
    return () => void handle.then((h) => h.remove());
  }
}

/** For tests: `goOnline()` plays the connection coming back. */
export class FakeOnlineWatcher implements OnlineWatcher {
  private readonly listeners = new Set<() => void>();

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get watching(): number {
    return this.listeners.size;
  }

  goOnline(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const onlineWatcher = facility<OnlineWatcher>(() =>
  isNativePlatform() ? new CapacitorOnlineWatcher() : new BrowserOnlineWatcher(),
);
