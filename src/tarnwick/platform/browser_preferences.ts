/** Where a browser build keeps each preference: `localStorage` under this prefix and its key. */
export const BROWSER_PREFERENCE_PREFIX = 'tw.pref.';
