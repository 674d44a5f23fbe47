import type { FastifyInstance } from 'fastify';
import type { OperationTable } from './registry';
import type { DemoStore } from './store';

/** What the routes of one running service share. */
export interface DemoContext {
  store: DemoStore;
  signSecret: string;
  now: () => number;
  operations: OperationTable;
  /** The address the app reaches the service at, ending in "/", once the service listens. */
  serviceUrl(): string;
}

/** A plain HTTP route of the service that is not an operation (uploads, downloads). */
export type DemoRoute = (app: FastifyInstance, context: DemoContext) => Promise<void>;
