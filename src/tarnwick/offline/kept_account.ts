import { answerStore, draftStore, type KeptStore } from '@kit/platform/kept_store';
import { errorText } from '@kit/utils/log_safe';
import { logger } from '@kit/utils/utils';
import { keptOwner, setKeptOwner } from './kept_owner';

const stores = (): KeptStore[] => [answerStore.get(), draftStore.get()];

const SEPARATOR = '|';

/** The device key of `name` for the account signed in; undefined when nobody is. */
export function accountKey(name: string): string | undefined {
  const account = keptOwner();
  return account === '' ? undefined : `${account}${SEPARATOR}${name}`;
}

async function removeKeys(store: KeptStore, keep: (key: string) => boolean): Promise<void> {
  const keys = await store.keys();
  await Promise.all(keys.filter((key) => !keep(key)).map((key) => store.del(key)));
}

/**
 * The account now signed in, at a start of the app. Whatever another account left on the device
 * goes (`keepOnlyAccount`).
 */
export function keepForAccount(id: string): Promise<void> {
  setKeptOwner(id);
  if (id === '') return forgetKept();
  return keepOnlyAccount(id);
}

/**
 * Removes whatever an account other than `id` left on the device: a sign-in that followed a
 * kill during a logout must not see it.
 */
export function keepOnlyAccount(id: string): Promise<void> {
  const own = `${id}${SEPARATOR}`;
  return Promise.all(stores().map((store) => removeKeys(store, (key) => key.startsWith(own))))
    .then(() => undefined)
    .catch((error: unknown) => logger.e(errorText(error)));
}

/** Logout or a session end: nothing of the account stays on the device. */
export function forgetKept(): Promise<void> {
  setKeptOwner('');
  return Promise.all(stores().map((store) => store.clear()))
    .then(() => undefined)
    .catch((error: unknown) => logger.e(errorText(error)));
}
