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
const leaveTimers = new Map<number, ReturnType<typeof setTimeout>>();

function update(next: readonly ToastEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** (Re)starts the two seconds after which the toast fades out and goes. */
function scheduleLeave(id: number): void {
  clearTimeout(leaveTimers.get(id));
  const timer = setTimeout(() => {
    leaveTimers.delete(id);
    update(entries.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry)));
    setTimeout(() => update(entries.filter((entry) => entry.id !== id)), TOAST_FADE_MS);
  }, TOAST_SHOW_MS);
  leaveTimers.set(id, timer);
}

/**
 * Shows `text` for two seconds. A new toast never dismisses the ones already shown; they stack in
 * the toast host that the root view draws. A text already on screen is not shown again (a button
 * tapped twice): it stays two seconds from the latest call instead, unless it is fading out.
 */
export function showToast(text: string): void {
  const shown = entries.find((entry) => entry.text === text && !entry.leaving);
  if (shown) {
    scheduleLeave(shown.id);
    return;
  }
  const id = nextId++;
  update([...entries, { id, text, leaving: false }]);
  scheduleLeave(id);
}

export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): readonly ToastEntry[] => entries,
  /** For tests: each starts with no toast on screen, whatever the one before it showed. */
  clear(): void {
    leaveTimers.forEach(clearTimeout);
    leaveTimers.clear();
    update([]);
  },
};
