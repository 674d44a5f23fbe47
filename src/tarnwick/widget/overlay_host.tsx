import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { overlayStore } from './overlay_store';
import './overlay_host.css';

/**
 * Draws every open dialog and sheet over the pages, the latest opened on top. Mount it once inside
 * the app's contexts, so what the overlays draw can read them.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  if (entries.length === 0) return null;
  return createPortal(
    <div className="tw-overlay-host">
      {entries.map((entry) => (
        <div key={entry.id} className={`tw-overlay ${entry.className}`.trimEnd()}>
          {entry.node}
        </div>
      ))}
    </div>,
    document.body,
  );
}
