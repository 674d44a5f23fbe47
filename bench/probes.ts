/** What the benches ask of a page, installed before its own scripts (see `openPhonePage`). */
export interface Probes {
  /** The button labelled `label` is in the viewport, fully opaque and on top at its centre. */
  usable(label: string): boolean;
  /** The picture captcha has been drawn. */
  captchaShown(): boolean;
  /** Some element matching `selector` is usable in the sense above. */
  shown(selector: string): boolean;
  /** The first usable element matching `selector`, or null. */
  firstShown(selector: string): Element | null;
  /** Resolves with the time of the frame after the one in which `ready()` first held. */
  afterPaint(ready: () => boolean): Promise<number>;
}

declare global {
  interface Window {
    benchProbes: Probes;
  }
}

// Runs inside the page, so it may only use what it defines itself.
export function installProbes(): void {
  const visible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 1) return false;
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  };
  window.benchProbes = {
    usable: (label) =>
      [...document.querySelectorAll('button')].some(
        (button) => (button.textContent ?? '').trim().startsWith(label) && visible(button),
      ),
    captchaShown: () => {
      const image = document.querySelector<HTMLImageElement>('img[alt="验证码"]');
      return image !== null && image.complete && image.naturalWidth > 0 && visible(image);
    },
    shown: (selector) => window.benchProbes.firstShown(selector) !== null,
    firstShown: (selector) =>
      [...document.querySelectorAll(selector)].find((element) => visible(element)) ?? null,
    afterPaint: (ready) =>
      new Promise((resolve) => {
        const tick = (): void => {
          if (ready()) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  };
}
