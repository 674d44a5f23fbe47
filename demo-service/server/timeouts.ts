/** How long the service waits on a client before it closes the connection. */
export interface ServerTimeouts {
  /** A socket on which nothing arrives for this long is closed. */
  idleMs: number;
  /** A request whose headers and body have not all arrived by then is answered 408 and closed. */
  requestMs: number;
  headersMs: number;
  /** A kept-alive connection waits this long for the next request. */
  keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  idleMs: 15_000,
  // A 5 MiB upload over a slow phone line still fits.
  requestMs: 60_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
};
