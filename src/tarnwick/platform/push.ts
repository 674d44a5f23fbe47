/*
 * Gives the app one push client behind a common interface and picks the implementation by
 * platform. On a phone, calls and listeners go through a Capacitor plugin to the native side; in a
 * browser, calls are only logged and resolved, and a tap can be played through a window event.
 * Both paths end in the handlers passed to `addEventHandler`, so a message has somewhere to go
 * only after that call. The fake keeps a list of calls for tests and can be told to reject.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { logger } from '@kit/utils/utils';
import { facility } from './facility';
import { isNativePlatform } from './device';

/** A notification or custom message as the push client delivers it. */
export type PushMessage = Record<string, unknown>;

export type PushMessageHandler = (message: PushMessage) => void;

/**
 * One set of callbacks, installed together: a notification arriving, a notification being tapped,
 * and a custom message.
 */
export interface PushHandlers {
  onReceiveNotification: PushMessageHandler;
  onOpenNotification: PushMessageHandler;
  onReceiveMessage: PushMessageHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The JPush client as the app sees it. Failures arrive as rejected promises. */
export interface PushClient {
  /** Replaces the handlers installed by an earlier call. */
  addEventHandler(handlers: PushHandlers): Promise<void>;
  setup(options: PushSetup): Promise<void>;
  /** Acts on iOS only. */
  applyPushAuthority(authority: PushAuthority): Promise<void>;
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  setBadge(count: number): Promise<void>;
}

/** The native side lives in the Android and iOS shells and wraps the vendor SDK. */
interface JPushPlugin {
  /**
   * Arguments and results cross the Capacitor bridge as objects, so single values are wrapped
   * here, such as `{ alias }` or `{ registrationId }`. `CapacitorPushClient` does the wrapping and
   * unwrapping.
   */
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(options: PushAuthority): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  setAlias(options: { alias: string }): Promise<void>;
  deleteAlias(): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  /**
   * The event names are a contract with the native code, which must emit exactly these strings.
   */
  addListener(
    eventName: 'notificationReceived' | 'notificationOpened' | 'customMessageReceived',
    listener: PushMessageHandler,
  ): Promise<PluginListenerHandle>;
}

class CapacitorPushClient implements PushClient {
  /**
   * Registered when an instance is built, not when the module loads, so choosing the browser
   * client leaves the plugin unregistered.
   */
  private readonly plugin = registerPlugin<JPushPlugin>('JPush');
  /**
   * The listeners currently attached, kept because a handle is the means of removing its listener.
   */
  private handles: PluginListenerHandle[] = [];

  async addEventHandler(handlers: PushHandlers): Promise<void> {
    // A second set-up must not deliver every tap twice.
    const previous = this.handles;
    this.handles = [];
    // Removal is awaited before the new listeners are added, so one event does not reach both the
    // old and the new handlers.
    await Promise.all(previous.map((handle) => handle.remove()));
    this.handles = await Promise.all([
      this.plugin.addListener('notificationReceived', handlers.onReceiveNotification),
      this.plugin.addListener('notificationOpened', handlers.onOpenNotification),
      this.plugin.addListener('customMessageReceived', handlers.onReceiveMessage),
    ]);
  }

  setup(options: PushSetup): Promise<void> {
    return this.plugin.setup(options);
  }

  applyPushAuthority(authority: PushAuthority): Promise<void> {
    return this.plugin.applyPushAuthority(authority);
  }

  async getRegistrationID(): Promise<string> {
    // A rejected plugin call passes straight through the `await` to the caller.
    return (await this.plugin.getRegistrationID()).registrationId;
  }

  setAlias(alias: string): Promise<void> {
    return this.plugin.setAlias({ alias });
  }

  deleteAlias(): Promise<void> {
    return this.plugin.deleteAlias();
  }

  setBadge(count: number): Promise<void> {
    return this.plugin.setBadge({ badge: count });
  }
}

/** Dispatch on `window` with a notification as `detail` to play a tap in a browser. */
export const SIMULATED_TAP_EVENT = 'jpush:opened';

/**
 * A browser has no push service: it only says what it was asked. A tap can be played with
 * `SIMULATED_TAP_EVENT`, so the path from notification to page can be seen without a phone.
 */
class BrowserPushClient implements PushClient {
  /**
   * Detaches the current tap listener; undefined until handlers are first installed.
   */
  private removeTap: (() => void) | undefined;

  addEventHandler(handlers: PushHandlers): Promise<void> {
    logger.d('push: handlers installed');
    this.removeTap?.();
    const onTap = (event: Event) => {
      const message = (event as CustomEvent<unknown>).detail;
      // `detail` can be anything a page dispatches. `typeof null` is also 'object', so null needs
      // its own test; with arrays, strings and a missing detail it is dropped without reaching the
      // handler.
      if (typeof message === 'object' && message !== null && !Array.isArray(message)) {
        handlers.onOpenNotification(message as PushMessage);
      }
    };
    window.addEventListener(SIMULATED_TAP_EVENT, onTap);
    // The closure keeps this very `onTap`, since `removeEventListener` needs the same function
    // reference that was added.
    this.removeTap = () => window.removeEventListener(SIMULATED_TAP_EVENT, onTap);
    return Promise.resolve();
  }

  setup(options: PushSetup): Promise<void> {
    logger.d(`push: setup channel=${options.channel} production=${options.production}`);
    return Promise.resolve();
  }

  applyPushAuthority(authority: PushAuthority): Promise<void> {
    logger.d(`push: permission ${JSON.stringify(authority)}`);
    return Promise.resolve();
  }

  getRegistrationID(): Promise<string> {
    logger.d('push: registration id asked');
    // Resolves to an empty string because no registration exists in a browser; callers still get a
    // string rather than a rejection.
    return Promise.resolve('');
  }

  setAlias(alias: string): Promise<void> {
    logger.d(`push: set alias ${alias}`);
    return Promise.resolve();
  }

  deleteAlias(): Promise<void> {
    logger.d('push: delete alias');
    return Promise.resolve();
  }

  setBadge(count: number): Promise<void> {
    logger.d(`push: badge ${count}`);
    return Promise.resolve();
  }
}

/**
 * One variant per client operation, with its arguments. `addEventHandler` carries none, as the
 * handlers themselves are kept in `FakePushClient.handlers`.
 */
export type PushCall =
  | { op: 'addEventHandler' }
  | { op: 'setup'; options: PushSetup }
  | { op: 'applyPushAuthority'; authority: PushAuthority }
  | { op: 'getRegistrationID' }
  | { op: 'setAlias'; alias: string }
  | { op: 'deleteAlias' }
  | { op: 'setBadge'; count: number };

/** Records every call in order; `fail` makes an operation reject; `open` plays a tap. */
export class FakePushClient implements PushClient {
  readonly calls: PushCall[] = [];
  handlers: PushHandlers | undefined;
  registrationId = 'fake-registration-id';
  private readonly failures = new Map<PushCall['op'], unknown>();

  /**
   * The failure stays set for later calls of the same operation too; a second `fail` for it
   * replaces the error.
   */
  fail(op: PushCall['op'], error: unknown): void {
    this.failures.set(op, error);
  }

  ops(): PushCall['op'][] {
    return this.calls.map((call) => call.op);
  }

  /**
   * Does nothing until an `addEventHandler` call has succeeded.
   */
  open(message: PushMessage): void {
    this.handlers?.onOpenNotification(message);
  }

  private record(call: PushCall): Promise<void> {
    // Recorded before the outcome is decided, so a call that rejects still shows up in `calls`.
    this.calls.push(call);
    // Tests with `has` rather than the stored value, so `fail('setup', undefined)` still rejects,
    // with undefined as the reason.
    return this.failures.has(call.op)
      ? Promise.reject(this.failures.get(call.op))
      : Promise.resolve();
  }

  async addEventHandler(handlers: PushHandlers): Promise<void> {
    // A configured failure throws here, leaving the earlier handlers in place.
    await this.record({ op: 'addEventHandler' });
    this.handlers = handlers;
  }

  setup(options: PushSetup): Promise<void> {
    return this.record({ op: 'setup', options });
  }

  applyPushAuthority(authority: PushAuthority): Promise<void> {
    return this.record({ op: 'applyPushAuthority', authority });
  }

  async getRegistrationID(): Promise<string> {
    await this.record({ op: 'getRegistrationID' });
    return this.registrationId;
  }

  setAlias(alias: string): Promise<void> {
    return this.record({ op: 'setAlias', alias });
  }

  deleteAlias(): Promise<void> {
    return this.record({ op: 'deleteAlias' });
  }

  setBadge(count: number): Promise<void> {
    return this.record({ op: 'setBadge', count });
  }
}

/**
 * The choice sits inside a factory, so importing this module builds no client by itself.
 */
export const push = facility<PushClient>(() =>
  isNativePlatform() ? new CapacitorPushClient() : new BrowserPushClient(),
);
