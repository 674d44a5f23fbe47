import { setImmediate } from 'node:timers';
import { act as preactAct } from 'preact/test-utils';

/**
 * React's `act` for tests on Preact. Like React's, it resolves with the callback's value, and
 * after an async callback it lets the work that callback set going (a rejected import, a promise
 * chain) land before drawing: one turn of Node's own timers, which fake timers leave alone.
 */
export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  let value: T | undefined;
  const done = preactAct(() => {
    const result = callback();
    if (!(result instanceof Promise)) {
      value = result;
      return;
    }
    return result.then((resolved) => {
      value = resolved;
      return new Promise<void>((resolve) => setImmediate(resolve));
    });
  });
  return done.then(() => value as T);
}
