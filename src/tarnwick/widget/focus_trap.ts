/** What Tab stops at inside `root`, in order: focusable, not disabled, not hidden. */
export function tabbables(root: Element): HTMLElement[] {
  return [
    ...root.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]'),
  ].filter(
    (el) =>
      el.tabIndex >= 0 && !el.matches(':disabled,[type=hidden],[inert] *,[aria-hidden=true] *'),
  );
}

/**
 * Gives `root` the keyboard: its dialog itself, so a screen reader reads it from the top and a
 * phone raises no keyboard for a text box; Tab goes on to its first control.
 */
export function focusInto(root: HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  const dialog = root.querySelector<HTMLElement>('[role="dialog"]') ?? root;
  dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

/** Moves Tab and Shift+Tab round the controls inside `root`, never out of it. */
export function wrapTab(root: HTMLElement, event: KeyboardEvent): void {
  event.preventDefault();
  const all = tabbables(root);
  if (all.length === 0) return;
  const at = all.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? all.length : at) - 1 : (at + 1) % all.length;
  all[next].focus();
}
