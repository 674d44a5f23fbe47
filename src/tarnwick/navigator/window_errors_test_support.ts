import { onTestFinished } from 'vitest';

/**
 * Errors that a test provokes while React draws (a page that throws, a page module that fails to
 * load). In development React rethrows each one to the window, and jsdom prints whatever reaches
 * the window uncaught, past any console spy. From now until the test ends, those whose message
 * contains one of `messages` are caught and collected instead; any other is left to be printed.
 * The test checks what was caught.
 */
export function catchWindowErrors(...messages: string[]): { readonly caught: string[] } {
  const caught: string[] = [];
  const onError = (event: ErrorEvent): void => {
    const message = event.error instanceof Error ? event.error.message : event.message;
    if (!messages.some((expected) => message.includes(expected))) return;
    event.preventDefault();
    caught.push(message);
  };
  window.addEventListener('error', onError);
  onTestFinished(() => window.removeEventListener('error', onError));
  return { caught };
}
