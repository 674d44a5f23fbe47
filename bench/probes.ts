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
  /**
   * Taps the agreement and then `label` as soon as the button is usable, again every
   * `LIVE_RETRY_MS` while no answer shows, and resolves with the time `answer` is first on screen:
   * a button that is drawn but dead does not count.
   */
  liveAt(label: string, answer: string): Promise<number>;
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
  const onScreen = (text: string): boolean =>
    [...document.querySelectorAll('body *')].some((element) => {
      if (element.childElementCount > 0 || (element.textContent ?? '').trim() !== text) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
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
    liveAt: (label, answer) =>
      new Promise((resolve) => {
        // Long enough for an answer to show, short against what the budget measures.
        const retryMs = 100;
        let tappedAt = Number.NEGATIVE_INFINITY;
        let agreementTapped = false;
        const tick = (): void => {
          if (onScreen(answer)) {
            resolve(performance.now());
            return;
          }
          const button = [...document.querySelectorAll('button')].find(
            (candidate) => (candidate.textContent ?? '').trim() === label && visible(candidate),
          );
          if (button !== undefined && performance.now() - tappedAt >= retryMs) {
            const agreement = document.querySelector<HTMLElement>('[aria-label="同意协议"]');
            // Ticked once: a page that keeps early taps must not have the mark toggled twice.
            // Ticked again only when taps are answered and the mark still reads unticked.
            const answered = document.querySelector('.tw-toast, [role="status"]') !== null;
            const unticked = agreement?.getAttribute('aria-checked') !== 'true';
            if (agreement !== null && unticked && (!agreementTapped || answered)) {
              agreement.click();
              agreementTapped = true;
            }
            button.click();
            tappedAt = performance.now();
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
  };
}
