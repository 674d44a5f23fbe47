import type { Session } from './sessions';
import type { DemoStore } from './store';

export { Refusal, refusals } from './refusal';
export { paged } from './paging';

export interface OperationContext {
  /** The envelope's "data", unchecked: read it with the helpers of params.ts. */
  data: unknown;
  session: Session;
  store: DemoStore;
}

export interface OpenOperationContext {
  data: unknown;
  /** Present when the caller sent a live token. */
  session: Session | undefined;
  store: DemoStore;
}

type Handler<C> = (context: C) => unknown;

export interface Operation {
  module: string;
  iface: string;
  needsSession: boolean;
  handle: Handler<OpenOperationContext>;
}

const operations = new Map<string, Operation>();
const keyOf = (module: string, iface: string): string => `${module}\u0000${iface}`;

/**
 * Registers the answer to one (module, interface). The handler returns the answer's "data" (or a
 * promise of it) and throws a Refusal to refuse. With `session: true` a missing, unknown or
 * expired token is refused with 4700 before the handler runs.
 */
export function defineOperation(
  module: string,
  iface: string,
  options: { session: true },
  handler: Handler<OperationContext>,
): void;
export function defineOperation(
  module: string,
  iface: string,
  options: { session: false },
  handler: Handler<OpenOperationContext>,
): void;
export function defineOperation(
  module: string,
  iface: string,
  options: { session: boolean },
  handler: Handler<OperationContext> | Handler<OpenOperationContext>,
): void {
  const key = keyOf(module, iface);
  if (operations.has(key)) throw new Error(`operation ${module} ${iface} is defined twice`);
  operations.set(key, {
    module,
    iface,
    needsSession: options.session,
    handle: handler as Handler<OpenOperationContext>,
  });
}

export function findOperation(module: string, iface: string): Operation | undefined {
  return operations.get(keyOf(module, iface));
}
