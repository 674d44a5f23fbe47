import type { Session } from './sessions';
import type { DemoStore } from './store';

export { Refusal, refusals } from './refusal';
export { paged } from './paging';

export interface OperationContext {
  /** The envelope's "data", unchecked: read it with the helpers of params.ts. */
  data: unknown;
  session: Session;
  store: DemoStore;
  /** Milliseconds since the epoch, from the server's clock (tests freeze it). */
  now: () => number;
  /** The client's network address, for limits that apply per caller. */
  address: string;
  /** The address the app reaches the service at, ending in "/": answers name its files under it. */
  serviceUrl: string;
}

export interface OpenOperationContext {
  data: unknown;
  /** Present when the caller sent a live token. */
  session: Session | undefined;
  store: DemoStore;
  now: () => number;
  address: string;
  serviceUrl: string;
}

type Handler<C> = (context: C) => unknown;

export interface DemoOperation {
  module: string;
  iface: string;
  needsSession: boolean;
  handle: Handler<OpenOperationContext>;
}

/**
 * The answer to one (module, interface). The handler returns the answer's "data" (or a promise of
 * it) and throws a Refusal to refuse. With `session: true` a missing, unknown or expired token is
 * refused with 4700 before the handler runs.
 */
export function operation(
  module: string,
  iface: string,
  options: { session: true },
  handler: Handler<OperationContext>,
): DemoOperation;
export function operation(
  module: string,
  iface: string,
  options: { session: false },
  handler: Handler<OpenOperationContext>,
): DemoOperation;
export function operation(
  module: string,
  iface: string,
  options: { session: boolean },
  handler: Handler<OperationContext> | Handler<OpenOperationContext>,
): DemoOperation {
  return {
    module,
    iface,
    needsSession: options.session,
    handle: handler as Handler<OpenOperationContext>,
  };
}

const keyOf = (module: string, iface: string): string => `${module}\u0000${iface}`;

/** The operations one server answers, looked up by (module, interface). */
export class OperationTable {
  private readonly byKey = new Map<string, DemoOperation>();

  constructor(operations: readonly DemoOperation[]) {
    for (const op of operations) {
      const key = keyOf(op.module, op.iface);
      if (this.byKey.has(key))
        throw new Error(`operation ${op.module} ${op.iface} is listed twice`);
      this.byKey.set(key, op);
    }
  }

  find(module: string, iface: string): DemoOperation | undefined {
    return this.byKey.get(keyOf(module, iface));
  }
}
