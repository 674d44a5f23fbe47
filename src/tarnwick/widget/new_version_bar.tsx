import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './new_version_bar.css';

type Accept = () => void;

let pending: Accept | undefined;
const listeners = new Set<() => void>();

function set(next: Accept | undefined): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

const store = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): Accept | undefined => pending,
};

let root: Root | undefined;

/**
 * A newer build waits: the bar offers it until the supplier takes it or closes the bar. It draws
 * in a root of its own, so nothing of it loads before a build is offered.
 */
export function offerNewVersion(accept: Accept): void {
  if (root === undefined) {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    root.render(<NewVersionBar />);
  }
  set(accept);
}

/**
 * "新版本可用" at the bottom of the screen, quiet: it holds no back action and blocks nothing
 * but itself.
 */
function NewVersionBar() {
  const accept = useSyncExternalStore(store.subscribe, store.getSnapshot);
  if (accept === undefined) return null;
  return (
    <div className="tw-new-version" role="status">
      <span className="tw-new-version-text">新版本可用</span>
      <button
        type="button"
        className="tw-new-version-update"
        onClick={() => {
          set(undefined);
          accept();
        }}
      >
        更新
      </button>
      <button
        type="button"
        className="tw-new-version-close"
        aria-label="关闭"
        onClick={() => set(undefined)}
      >
        ×
      </button>
    </div>
  );
}
