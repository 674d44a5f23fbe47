import { useSyncExternalStore } from 'react';
import { toastStore } from './toast';
import './toast.css';

/** Draws every live toast centred over the app; mounted once by the root view. */
export function ToastHost() {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  return (
    <div className="tw-toast-host" aria-live="polite">
      {toasts.map((toast) => (
        <div
          key={toast.id}
          role="status"
          className={toast.leaving ? 'tw-toast tw-toast--leaving' : 'tw-toast'}
        >
          {toast.text}
        </div>
      ))}
    </div>
  );
}
