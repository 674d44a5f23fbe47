import { logger } from './utils';

export enum DataEventType {
  /** The session has ended; the app returns to sign-in. */
  UserChanged = 'UserChanged',
  TabChange = 'TabChange',
  /** A tapped notification asks to open the route in `value` with `data` as its argument. */
  changeLocale = 'changeLocale',
}

export class DataEvent {
  constructor(
    readonly type: DataEventType,
    readonly data: unknown = undefined,
    readonly value: unknown = undefined,
  ) {}
}

export type DataEventListener = (event: DataEvent) => void;

/** Application-wide broadcast of `DataEvent`s, delivered in a later microtask, in firing order. */
class EventBus {
  private readonly listeners = new Set<DataEventListener>();

  fire(event: DataEvent): void {
    // Listeners added after the fire do not see it; ones removed before delivery are skipped.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!this.listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          logger.e('eventBus listener failed', String(error));
        }
      }
    });
  }

  listen(listener: DataEventListener): () => void {
    // A wrapper keeps two subscriptions of the same function independent.
    const entry: DataEventListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

export const eventBus = new EventBus();
