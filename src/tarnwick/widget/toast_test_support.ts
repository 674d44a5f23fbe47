import { toastStore } from './toast';

/** The texts of the toasts shown from now on, read when the returned function is called. */
export function toastsFrom(): () => string[] {
  const before = toastStore.getSnapshot().length;
  return () =>
    toastStore
      .getSnapshot()
      .slice(before)
      .map((toast) => toast.text);
}
