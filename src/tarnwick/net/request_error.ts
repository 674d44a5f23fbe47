/** How a service call failed: in transport, by the caller's cancel, or refused by the service. */
export type RequestFailure = 'network' | 'timeout' | 'status' | 'cancelled' | 'refused';

// A registered symbol, so an error from another copy of this module is still recognised.
const MARK = Symbol.for('tarnwick.net.RequestError');

/**
 * The one error a service call fails with once it has been sent. Lives apart from the client so
 * that the error mapping (loaded by the first page) recognises it without loading the HTTP stack.
 * A refusal carries the service's `ServerException` as its cause.
 */
export class RequestError extends Error {
  readonly [MARK] = true;

  constructor(
    readonly kind: RequestFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RequestError';
  }

  override toString(): string {
    return `RequestError(${this.kind}): ${this.message}`;
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Partial<Record<symbol, unknown>>)[MARK] === true
  );
}
