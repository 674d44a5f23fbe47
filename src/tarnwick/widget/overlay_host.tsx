import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { focusInto, wrapTab } from './focus_trap';
import { overlayStore, type OverlayEntry } from './overlay_store';
import './overlay_host.css';

/** The page stack the navigator draws; it rests while a dialog is open over it. */
const PAGES = '.tw-navigator';

const setPagesInert = (inert: boolean) =>
  document.querySelectorAll(PAGES).forEach((el) => el.toggleAttribute('inert', inert));

/**
 * Draws every open dialog and sheet over the pages, the latest opened on top. Mount it once inside
 * the app's contexts, so what the overlays draw can read them. The top one has the keyboard: the
 * pages and the overlays under it are inert, Tab goes round inside it, Escape closes it where a
 * tap beside it would, and whatever had the keyboard before gets it back.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  const layers = useRef(new Map<number, HTMLDivElement>());
  const lastTop = useRef<OverlayEntry | undefined>(undefined);
  const top = [...entries].reverse().find((entry) => entry.open);

  useLayoutEffect(() => {
    setPagesInert(top !== undefined);
    entries.forEach((e) => layers.current.get(e.id)?.toggleAttribute('inert', e !== top));
    const before = lastTop.current;
    lastTop.current = top;
    if (before === top) return;
    const layer = top && layers.current.get(top.id);
    const back = before?.opener;
    // Back to what had the keyboard, when it is still there to take it; scrolled to nowhere.
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) {
      back.focus({ preventScroll: true });
    } else if (layer === undefined && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    if (layer) focusInto(layer);
  });

  useEffect(() => {
    if (top === undefined) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const layer = layers.current.get(top.id);
      if (event.key === 'Escape' && top.dismiss) {
        event.preventDefault();
        top.dismiss();
      } else if (event.key === 'Tab' && layer) {
        wrapTab(layer, event);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top]);

  useEffect(() => () => setPagesInert(false), []);

  if (entries.length === 0) return null;
  return createPortal(
    <div className="tw-overlay-host">
      {entries.map((entry) => (
        <div
          key={entry.id}
          ref={(el) => {
            if (el) layers.current.set(entry.id, el);
            else layers.current.delete(entry.id);
          }}
          className={`tw-overlay ${entry.className}`.trimEnd()}
        >
          {entry.node}
        </div>
      ))}
    </div>,
    document.body,
  );
}
