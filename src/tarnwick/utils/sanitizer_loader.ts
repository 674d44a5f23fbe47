import type * as HtmlSanitizer from './html_sanitizer';

export type Sanitizer = typeof HtmlSanitizer;

let loaded: Sanitizer | undefined;
let loading: Promise<Sanitizer> | undefined;

/**
 * DOMPurify is large and only views of service HTML need it, so it loads on first use. A failed
 * load is tried again by the next caller.
 */
export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('./html_sanitizer').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sanitiser once it has loaded, so a view drawn later needs no second pass. */
export function loadedSanitizer(): Sanitizer | undefined {
  return loaded;
}
