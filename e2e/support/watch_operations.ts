import type { Page } from 'playwright-core';
import { operationKey, type Operation } from '../../src/tarnwick/net/operation';

export interface SentOperation {
  /** "Module Interface". */
  name: string;
  data: unknown;
}

/** The operations the app has sent so far, in order, with a reader for one operation's data. */
export type OperationLog = SentOperation[] & {
  /** The "data" of each call of `operation`, in order. */
  sent(operation: Operation): unknown[];
};

/** Records every operation the page sends to the service from now on. */
export function watchOperations(page: Page): OperationLog {
  const log: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/supplier') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { module?: string; interface?: string; data?: unknown };
    log.push({ name: `${body.module} ${body.interface}`, data: body.data });
  });
  return Object.assign(log, {
    sent: (operation: Operation) =>
      log.filter((op) => op.name === operationKey(operation)).map((op) => op.data),
  });
}
