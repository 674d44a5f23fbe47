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

/**
 * Resolves in a later task, once every microtask queued so far has run: requests on their way out
 * reach the network before a render that a notify would start in a microtask of its own.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => window.setTimeout(resolve, 0));
}

/** Resolves once the frame being prepared now has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    window.requestAnimationFrame(() => {
      window.setTimeout(resolve, 0);
    });
  });
}
