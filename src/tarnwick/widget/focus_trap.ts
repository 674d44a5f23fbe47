const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** What Tab can reach inside `root`, in order; hidden ones left out. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert],[aria-hidden="true"]') && el.isConnected,
  );
}

/** Gives `root` the keyboard: its dialog's first control, or the dialog itself. */
export function focusInto(root: HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  const first = tabbables(root)[0];
  if (first !== undefined) {
    first.focus();
    return;
  }
  const dialog = root.querySelector<HTMLElement>('[role="dialog"]') ?? root;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus();
}

/** Keeps Tab and Shift+Tab going round inside `root`; true when it moved the focus. */
export function wrapTab(root: HTMLElement, event: KeyboardEvent): boolean {
  const all = tabbables(root);
  if (all.length === 0) {
    event.preventDefault();
    return true;
  }
  const first = all[0];
  const last = all[all.length - 1];
  const active = document.activeElement;
  const outside = !(active instanceof Node) || !root.contains(active);
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
    return true;
  }
  if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
    return true;
  }
  return false;
}
