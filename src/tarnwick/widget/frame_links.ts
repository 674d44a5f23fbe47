/**
 * The one script a frame of service HTML runs: a tap on a link asks the app to open it (in the
 * system browser) instead of navigating the frame. The sanitiser has moved every address to
 * `data-href`, so without this script a link does nothing at all.
 */
export const FRAME_LINK_SCRIPT =
  "document.addEventListener('click',function(e){var t=e.target;" +
  "var a=t&&t.closest?t.closest('a[data-href]'):null;if(!a)return;e.preventDefault();" +
  "parent.postMessage({type:'tw-open-link',href:a.getAttribute('data-href')},'*');});";

/** Its SHA-256 in base64: the frame's policy (and the app's, which the frame inherits) allow it alone. */
export const FRAME_LINK_SCRIPT_HASH = "'sha256-TG9FU7nel3MO87L+hd+4xn6c1Q721yffwHZ8BC9XzPM='";

export const FRAME_LINK_MESSAGE = 'tw-open-link';
