/** One load-more: the page it appended, milliseconds to the commit of its rows, shown rows redrawn. */
export interface AppendSample {
  page: number;
  ms: number;
  redrawn: number;
}

/** What the harness page offers on `window.listBench`. */
export interface ListBench {
  /** Mounts a fresh list, appends pages 2 to `pages` one by one, unmounts it. */
  run(pages: number): Promise<AppendSample[]>;
}
