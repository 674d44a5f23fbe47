/*
 * Drives the shell implementation of onlineWatcher against a fake network plugin. The fake
 * captures the registered handler in shared state, each row replays status changes through it, and
 * the listener's calls are counted. Stopping must then remove the plugin handle.
 */
import { onlineWatcher } from './online_watcher';

/**
 * Hoisted because the mock factories run before ordinary module variables exist.
 */
const network = vi.hoisted(() => ({
  connected: false,
  change: (_: { connected: boolean }) => {},
  removed: 0,
}));

vi.mock('./device', () => ({ isNativePlatform: () => true }));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () => Promise.resolve({ connected: network.connected }),
    addListener: (_: string, listener: (status: { connected: boolean }) => void) => {
      network.change = listener;
      return Promise.resolve({ remove: () => (network.removed += 1) });
    },
  },
}));

afterEach(() => onlineWatcher.reset());

describe('in the shells the connection is watched through @capacitor/network', () => {
  it.each([
    ['started offline, connected', false, [true], 1],
    ['started online, lost and back', true, [false, true], 1],
    ['started online, still connected', true, [true], 0],
    ['back twice', false, [true, false, true], 2],
  ])('%s: told %i times', async (_, startedConnected, changes, told) => {
    network.connected = startedConnected;
    const listener = vi.fn();
    const stop = onlineWatcher.get().onOnline(listener);
    // The handler is registered only after the import and the first status read, so earlier
    // changes would miss it.
    await vi.dynamicImportSettled();
    for (const connected of changes) network.change({ connected });
    expect(listener).toHaveBeenCalledTimes(told);
    // The counter carries over between rows, so the difference is compared.
    const removed = network.removed;
    stop();
    await vi.dynamicImportSettled();
    expect(network.removed).toBe(removed + 1);
  });
});
