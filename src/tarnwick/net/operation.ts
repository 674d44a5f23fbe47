/** What an operation is sent with: a map of parameters, or nothing at all (no "data"). */
export type Params = Record<string, unknown> | undefined;

declare const paramsType: unique symbol;

/** Carries the type of an operation's parameters; it holds nothing. */
export interface Takes<P extends Params> {
  readonly [paramsType]?: (params: P) => void;
}

/**
 * One service operation: its module name and four-digit interface code, the type of the
 * parameters it is sent with and the reader of its answer. `Operation` alone is any operation.
 */
export interface Operation<P extends Params = never, A = unknown> extends Takes<P> {
  readonly module: string;
  readonly iface: string;
  /** Turns the answer's "data" into what the caller gets; throws when it cannot. */
  readonly read: (data: unknown) => A;
}

const carrier = {};

/** Parameters of type `P`. */
export const takes = <P extends Params>(): Takes<P> => carrier;

/** No parameters. */
export const noParams: Takes<undefined> = carrier;

/** An operation; `takes` only says, to the compiler, what it is sent with. */
export function operation<P extends Params, A>(
  module: string,
  iface: string,
  _takes: Takes<P>,
  read: (data: unknown) => A,
): Operation<P, A> {
  return { module, iface, read };
}

/** For an operation whose answer no caller reads: success is all there is to it. */
export const succeeded = (): true => true;

/** The answer's "data" as it came, for callers that each read it their own way. */
export const asSent = (data: unknown): unknown => data;

/** "Module Interface", the key that test fakes and logs name an operation by. */
export function operationKey({ module, iface }: Operation): string {
  return `${module} ${iface}`;
}

/** One call: its operation and parameters, the same parameters in another order the same call. */
export function callKey(operation: Operation, parameters: Params): string {
  const sorted =
    parameters === undefined
      ? null
      : Object.entries(parameters).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${operationKey(operation)} ${JSON.stringify(sorted)}`;
}
