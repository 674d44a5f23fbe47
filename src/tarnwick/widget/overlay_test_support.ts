import { act, waitFor } from '@testing-library/react';

/** The antd mask's own button, which a tap outside the box hits. */
export const maskButton = () => document.querySelector<HTMLElement>('.adm-mask-aria-button')!;

// The closing animations run on the clock of a machine that may be busy.
export const allOverlaysClosed = () =>
  waitFor(() => expect(document.querySelector('.tw-overlay')).toBeNull(), { timeout: 5000 });

/** Opens an overlay the way a tap would, with React's updates applied. */
export function opened<T>(open: () => T): T {
  let value: T | undefined;
  act(() => {
    value = open();
  });
  return value as T;
}

// jsdom lacks pointer capture, which the sheets' drag gesture asks for.
export function allowPointerCapture(): void {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
}
