// Kept for the app's life: the browser then holds them for the pages that draw them.
const preloaded: HTMLImageElement[] = [];

/**
 * Starts fetching a picture a page is about to show, so it comes from the cache when drawn;
 * nothing for an absent or empty address.
 */
export function preloadPicture(url: string | null | undefined): void {
  if (!url) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  preloaded.push(picture);
}
