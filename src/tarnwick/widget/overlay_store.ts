import type { ReactNode } from 'react';
import { pushBackHandler } from '@kit/navigator/back_handler';

export interface OverlayEntry {
  readonly id: number;
  /** The entry's wrapper class, for styling what it draws. */
  readonly className: string;
  readonly node: ReactNode;
  /** False once it is closing. */
  readonly open: boolean;
  /** What Escape does: the same as a tap beside it; undefined when that does nothing. */
  readonly dismiss?: () => void;
  /**
   * What had the keyboard when it opened, to have it back when it closes; none after a tap, whose
   * focus is no one's (a swipe row's action would reveal itself again).
   */
  readonly opener: Element | null;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<Listener>();

function update(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** What the overlay host draws, in the order the overlays were opened (the latest on top). */
export const overlayStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): readonly OverlayEntry[] => entries,
};

export interface Overlay<T> {
  /** Settles once the overlay has left the screen. */
  readonly result: Promise<T | undefined>;
  readonly open: boolean;
  close(value?: T): void;
}

/**
 * Draws the overlay: `visible` turns false on close, and the overlay calls `afterClose` once its
 * closing animation is over.
 */
export type OverlayView<T> = (
  visible: boolean,
  close: (value?: T) => void,
  afterClose: () => void,
) => ReactNode;

// Whether the user's last act was a key press rather than a tap or a click.
let lastInputWasKey = false;
document.addEventListener('keydown', () => (lastInputWasKey = true), true);
document.addEventListener('pointerdown', () => (lastInputWasKey = false), true);

export interface OverlayOptions {
  /** Whether a tap beside it closes it, and so Escape too (default true). */
  readonly dismissible?: boolean;
}

/**
 * Opens a dialog or sheet over every page, drawn by the app's overlay host above those already
 * open. While it is open it holds the back action, so back closes it and never reaches the page
 * beneath; it closes by itself when its page leaves the stack.
 *
 *   const sheet = openOverlay<string>((visible, close, afterClose) => (
 *     <ModalBox visible={visible} afterClose={afterClose}>…</ModalBox>
 *   ), 'my-sheet');
 *   const chosen = await sheet.result;
 */
export function openOverlay<T>(
  view: OverlayView<T>,
  className = '',
  { dismissible = true }: OverlayOptions = {},
): Overlay<T> {
  const id = nextId++;
  const opener = lastInputWasKey ? document.activeElement : null;
  let open = true;
  let settled = false;
  let value: T | undefined;
  let resolve: (v: T | undefined) => void = () => {};
  const result = new Promise<T | undefined>((r) => (resolve = r));

  const draw = () => {
    const entry: OverlayEntry = {
      id,
      className,
      node: view(open, close, afterClose),
      open,
      dismiss: dismissible ? () => close() : undefined,
      opener,
    };
    const index = entries.findIndex((e) => e.id === id);
    update(index < 0 ? [...entries, entry] : entries.map((e) => (e.id === id ? entry : e)));
  };
  function close(v?: T) {
    if (!open) return;
    open = false;
    value = v;
    unregister();
    draw();
  }
  function afterClose() {
    if (settled) return;
    settled = true;
    update(entries.filter((e) => e.id !== id));
    resolve(value);
  }
  const unregister = pushBackHandler(
    () => {
      close();
      return true;
    },
    () => close(),
  );
  draw();
  return {
    result,
    get open() {
      return open;
    },
    close,
  };
}
