/** How long a toast stays, and how long it takes to fade in or out. */
export const TOAST_SHOW_MS = 2000;
export const TOAST_FADE_MS = 100;

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly leaving: boolean;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly ToastEntry[] = [];
const listeners = new Set<Listener>();

function update(next: readonly ToastEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows `text` for two seconds. A new toast never dismisses the ones already shown; they stack in
 * the toast host that the root view draws.
 */
export function showToast(text: string): void {
  const id = nextId++;
  update([...entries, { id, text, leaving: false }]);
  setTimeout(() => {
    update(entries.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry)));
    setTimeout(() => update(entries.filter((entry) => entry.id !== id)), TOAST_FADE_MS);
  }, TOAST_SHOW_MS);
}

export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): readonly ToastEntry[] => entries,
};
