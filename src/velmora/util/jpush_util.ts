import { settings } from '@kit/net/settings';
import { device } from '@kit/platform/device';
import { push, type PushMessage } from '@kit/platform/push';
import { DataEvent, DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { asT, isJsonMap, logger, type JsonMap } from '@kit/utils/utils';
import { errorText } from '@kit/utils/log_safe';
import { pushNews } from './push_news';

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

/** A platform error carries code, message and details; anything else is logged as it is. */
function logPlatformError(error: unknown): void {
  if (error instanceof Error) {
    const { code, data } = error as Error & { code?: unknown; data?: unknown };
    logger.d(
      `push error code=${String(code)} message=${error.message} details=${JSON.stringify(data)}`,
    );
  } else {
    logger.d('push error', errorText(error));
  }
}

/**
 * Takes a function, not a promise, so that a synchronous throw while the call is being prepared,
 * such as from `settings()` or `push.get()` inside the arrow, is caught as well as a rejection.
 */
async function step(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    logPlatformError(error);
  }
}

/** Sets the push client up; may run again (after the agreement), each run replacing the handlers. */
export async function initPlatformState(): Promise<void> {
  const client = push.get();
  await step(() =>
    client.addEventHandler({
      // What arrives may change what waits for the supplier.
      onReceiveNotification: () => pushNews.tell(),
      onOpenNotification: dealJpushMessage,
      onReceiveMessage: () => pushNews.tell(),
    }),
  );
  await step(() =>
    client.setup({
      appKey: settings().jpushAppKey,
      channel: 'developer-default',
      production: true,
      debug: false,
    }),
  );
  await step(() => client.applyPushAuthority({ sound: true, alert: false, badge: true }));
  await step(async () => logger.d('registrationId', await client.getRegistrationID()));
  await step(() => client.setBadge(0));
}

/** The application's payload of a tapped notification, or undefined when it has none. */
function payloadOf(message: PushMessage): JsonMap | undefined {
  const extras = message.extras;
  // On iOS the extras are the payload itself; elsewhere it is JSON text under one key, e.g.
  // `{"cn.jpush.android.EXTRA": "{\"data\":{\"url\":\"a\"}}"}` gives `{data: {url: "a"}}`.
  if (device.get().platform() === 'ios') return isJsonMap(extras) ? extras : undefined;
  const text = isJsonMap(extras) ? extras[ANDROID_EXTRA] : undefined;
  if (text === undefined) return undefined;
  if (typeof text !== 'string') throw new TypeError(`${ANDROID_EXTRA} is not a text`);
  const decoded: unknown = JSON.parse(text);
  return isJsonMap(decoded) ? decoded : undefined;
}

function optionalString(payload: JsonMap, key: string): string | undefined {
  const value = payload[key];
  // Null and absent both give undefined, while "" is returned unchanged because `??` replaces only
  // null and undefined.
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  throw new TypeError(`"${key}" is not a string`);
}

/** Turns a tapped notification into a request to open the page it names. */
export function dealJpushMessage(message: PushMessage): void {
  logger.d('jpush message', message);
  try {
    const payload = payloadOf(message);
    if (payload === undefined || Object.keys(payload).length === 0) return;
    // The results are dropped: these calls only check types. A number under `pushType`, say,
    // throws, and the catch below ends the handling before an event is fired.
    optionalString(payload, 'platform');
    optionalString(payload, 'pushEvent');
    optionalString(payload, 'pushType');
    logger.e('notice', payload);
    const data = payload.data;
    if (!isJsonMap(data) || Object.keys(data).length === 0) return;
    const dataId = asT(data.dataId, 'string');
    const url = asT(data.url, 'string') ?? '';
    logger.d('url', url);
    logger.d('text', dataId);
    if (url !== '') eventBus.fire(new DataEvent(DataEventType.changeLocale, dataId, url));
  } catch (error) {
    logger.d(errorText(error));
  }
}

/** Addresses this user's notifications to this device: the old alias goes first. */
export async function registerAlias(uid: string): Promise<void> {
  const client = push.get();
  try {
    await client.deleteAlias();
    // Reached only when the delete succeeded; a rejected delete goes straight to the catch and
    // sets no alias.
    await client.setAlias(uid);
  } catch (error) {
    logPlatformError(error);
  }
}

export function deleteAlias(): Promise<void> {
  return step(() => push.get().deleteAlias());
}

export function resetBadge(): Promise<void> {
  return step(() => push.get().setBadge(0));
}

/** The app icon's badge: how much waits for the supplier. */
export function showBadge(count: number): Promise<void> {
  return step(() => push.get().setBadge(count));
}
