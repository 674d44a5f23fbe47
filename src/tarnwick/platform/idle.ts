// WebKit (the iOS shell) has no requestIdleCallback: there a short timeout stands in.
const FALLBACK_DELAY_MS = 300;

/** Runs `task` once the browser is idle; the returned function cancels it if it has not run. */
export function runWhenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, FALLBACK_DELAY_MS);
  return () => window.clearTimeout(handle);
}
