import { draftStore } from '@kit/platform/kept_store';
import { errorText } from '@kit/utils/log_safe';
import { isJsonMap, logger, type JsonMap } from '@kit/utils/utils';
import { accountKey } from './kept_account';

// Typing writes at most this often; a page hidden or closed writes at once.
const SAVE_DELAY_MS = 300;

/**
 * What was typed into one form of one record (`name`, e.g. "quotation/12"), kept on the device
 * for the account signed in until it is sent or discarded. Never hand it a password or a token.
 */
export class DraftKeeper {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsaved: JsonMap | undefined;
  private readonly flushNow = () => this.flush();

  constructor(private readonly name: string) {
    window.addEventListener('pagehide', this.flushNow);
  }

  /** The draft left by an earlier visit, if any. */
  async load(): Promise<JsonMap | undefined> {
    const key = accountKey(`draft ${this.name}`);
    if (key === undefined) return undefined;
    try {
      const value = await draftStore.get().get(key);
      return isJsonMap(value) ? value : undefined;
    } catch (error) {
      logger.e(errorText(error));
      return undefined;
    }
  }

  /** The form as it now stands; written shortly. */
  save(value: JsonMap): void {
    this.unsaved = value;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.flushNow, SAVE_DELAY_MS);
  }

  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const value = this.unsaved;
    this.unsaved = undefined;
    const key = accountKey(`draft ${this.name}`);
    if (value === undefined || key === undefined) return;
    draftStore
      .get()
      .set(key, value)
      .catch((error: unknown) => logger.e(errorText(error)));
  }

  /** Sent or thrown away: nothing of it stays. */
  discard(): Promise<void> {
    clearTimeout(this.timer);
    this.unsaved = undefined;
    const key = accountKey(`draft ${this.name}`);
    if (key === undefined) return Promise.resolve();
    return draftStore
      .get()
      .del(key)
      .catch((error: unknown) => logger.e(errorText(error)));
  }

  /** The page leaves: what was typed last is written, and the keeper lets go. */
  dispose(): void {
    this.flush();
    window.removeEventListener('pagehide', this.flushNow);
  }
}
