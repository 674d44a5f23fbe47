import type { RouteName } from './route_names';

/** The one part of the route table that the code below it uses: loading a page ahead. */
export interface PagePreloader {
  preload(name: RouteName): Promise<void>;
}

let table: PagePreloader | undefined;

/**
 * The route table lends itself here as it loads: it imports the pages, so a page that imported
 * it back would close a cycle.
 */
export function lendPagePreloader(preloader: PagePreloader): void {
  table = preloader;
}

/** Loads a route's page ahead of its first use; never rejects. */
export function preloadPage(name: RouteName): Promise<void> {
  return table?.preload(name) ?? Promise.resolve();
}
