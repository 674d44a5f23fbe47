// The first page's own view (its tab) rides in the query, apart from the pages in the path.
const VIEW_KEY = 'view';

/** The first page's view an address names. */
export function viewOfAddress(pathAndQuery: string): string | undefined {
  const at = pathAndQuery.indexOf('?');
  if (at < 0) return undefined;
  return new URLSearchParams(pathAndQuery.slice(at + 1)).get(VIEW_KEY) ?? undefined;
}

/** `path` with the first page's view; none for an empty one. */
export function withView(path: string, view: string | undefined): string {
  return view === undefined || view === ''
    ? path
    : `${path}?${VIEW_KEY}=${encodeURIComponent(view)}`;
}
