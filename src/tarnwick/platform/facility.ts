/**
 * One device facility behind an interface: the real implementation is chosen lazily on first use,
 * and tests swap in a fake with `override`.
 */
export interface Facility<T> {
  get(): T;
  override(impl: T): void;
  reset(): void;
}

export function facility<T>(create: () => T): Facility<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= create()),
    override: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
