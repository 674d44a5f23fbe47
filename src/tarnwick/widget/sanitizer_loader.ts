import { mayHoldHandlers } from './handler_check';
import type * as HtmlSanitizer from './html_sanitizer';
import { errorText } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';

export type Sanitizer = typeof HtmlSanitizer;

let loaded: Sanitizer | undefined;
let loading: Promise<Sanitizer> | undefined;
let handlerPassLoaded = false;
let handlerPassLoading: Promise<void> | undefined;

/** Loads DOMPurify; a failed load is tried again by the next caller. */
function loadPurifier(): Promise<Sanitizer> {
  loading ??= import('./html_sanitizer').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the parse that spares the app's document the handlers (parse5, several times
 * DOMPurify's size) and hands it to the sanitiser. A failed load is tried again by the next
 * caller; meanwhile DOMPurify cleans alone, as safely.
 */
function loadHandlerPass(sanitizer: Sanitizer): Promise<void> {
  handlerPassLoading ??= import('./handler_free_html').then(
    (module) => {
      sanitizer.setHandlerPass(module.withoutHandlers);
      handlerPassLoaded = true;
    },
    (error: unknown) => {
      handlerPassLoading = undefined;
      throw error;
    },
  );
  return handlerPassLoading;
}

/**
 * DOMPurify is large and only views of service HTML need it, so it loads on first use; for
 * `html` that may hold an event handler, the handler pass loads too (most service HTML holds
 * none, the privacy policy on a first start among it, so its size stays off that start). A failed
 * load of DOMPurify rejects and is tried again by the next caller; a failed load of the pass does
 * not keep the HTML from being shown.
 */
export async function loadSanitizer(html = ''): Promise<Sanitizer> {
  const sanitizer = await loadPurifier();
  if (mayHoldHandlers(html) && !handlerPassLoaded) {
    await loadHandlerPass(sanitizer).catch((error: unknown) =>
      logger.e('handler pass failed to load', errorText(error)),
    );
  }
  return sanitizer;
}

/**
 * The sanitiser once it has loaded, with the handler pass where `html` needs it, so a view drawn
 * later needs no second pass.
 */
export function loadedSanitizer(html = ''): Sanitizer | undefined {
  if (loaded === undefined || (mayHoldHandlers(html) && !handlerPassLoaded)) return undefined;
  return loaded;
}
