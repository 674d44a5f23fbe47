import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { focusInto, wrapTab } from './focus_trap';
import { overlayStore, type OverlayEntry } from './overlay_store';
import './overlay_host.css';

/** The page stack the navigator draws; it rests while a dialog is open over it. */
const PAGES = '.tw-navigator';

function setInert(el: Element, inert: boolean): void {
  if (inert) el.setAttribute('inert', '');
  else el.removeAttribute('inert');
}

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
    document.querySelectorAll(PAGES).forEach((el) => setInert(el, top !== undefined));
    for (const entry of entries) {
      const layer = layers.current.get(entry.id);
      if (layer !== undefined) setInert(layer, entry !== top);
    }
    const before = lastTop.current;
    lastTop.current = top;
    const topLayer = top === undefined ? undefined : layers.current.get(top.id);
    if (topLayer !== undefined) focusInto(topLayer);
    else if (before !== undefined && before !== top) giveBack(before.opener);
  });

  useLayoutEffect(() => {
    if (top === undefined) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const layer = layers.current.get(top.id);
      if (layer === undefined) return;
      if (event.key === 'Escape' && top.dismiss !== undefined) {
        event.preventDefault();
        top.dismiss();
      } else if (event.key === 'Tab') {
        wrapTab(layer, event);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [top]);

  useLayoutEffect(
    () => () => document.querySelectorAll(PAGES).forEach((el) => setInert(el, false)),
    [],
  );

  if (entries.length === 0) return null;
  return createPortal(
    <div className="tw-overlay-host">
      {entries.map((entry) => (
        <div
          key={entry.id}
          ref={(el) => {
            if (el === null) layers.current.delete(entry.id);
            else layers.current.set(entry.id, el);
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

function giveBack(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) {
    opener.focus();
  } else if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}
