import { EARLY_TAPS, FIRST_FRAME_OFF, type EarlyTaps } from './first_frame_signal';

const earlyTaps = (): EarlyTaps | undefined =>
  (window as unknown as Record<string, EarlyTaps | undefined>)[EARLY_TAPS];

/**
 * Whether `container` holds the sign-in form the build drew and the app may take it over: the
 * start script let it show, and the app starts on it with consent given. Otherwise it goes, and
 * taps are no longer held.
 */
export function takesFirstFrame(container: HTMLElement, drawsSignIn: boolean): boolean {
  const drawn = container.firstElementChild !== null;
  const shown = !document.documentElement.hasAttribute(FIRST_FRAME_OFF);
  if (drawn && shown && drawsSignIn) return true;
  container.replaceChildren();
  document.documentElement.removeAttribute(FIRST_FRAME_OFF);
  releaseEarlyTaps();
  return false;
}

function releaseEarlyTaps(): EarlyTaps | undefined {
  const taps = earlyTaps();
  taps?.stop();
  Reflect.deleteProperty(window, EARLY_TAPS);
  return taps;
}

/**
 * Once the app's handlers are live on the drawn form: what was typed reaches the fields' models
 * through their own input handlers, then each held tap is made again, once, each after the page
 * has drawn what the one before changed (a ticked agreement, then "登录").
 */
export function answerEarlyInput(container: HTMLElement): void {
  for (const input of container.querySelectorAll('input')) {
    if (input.value !== '') input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  const targets = releaseEarlyTaps()?.targets ?? [];
  const next = (): void => {
    const target = targets.shift();
    if (target === undefined) return;
    if (target instanceof HTMLElement && target.isConnected) target.click();
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
