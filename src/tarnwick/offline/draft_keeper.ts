import { errorText } from '@kit/utils/log_safe';
import { isJsonMap, logger, type JsonMap } from '@kit/utils/utils';
import { accountDrafts, type DraftPlace } from './draft_place';

// Typing writes at most this often; a page hidden or closed writes at once.
const SAVE_DELAY_MS = 300;

/**
 * What was typed into one form of one record (`name`, e.g. "quotation/12"), kept on the device
 * for the account signed in (or the device, `deviceDrafts`) until it is sent or discarded. Never hand it a password or a token.
 */
export class DraftKeeper {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsaved: JsonMap | undefined;
  private readonly flushNow = () => this.flush();

  constructor(
    private readonly name: string,
    private readonly place: DraftPlace = accountDrafts,
  ) {
    window.addEventListener('pagehide', this.flushNow);
  }

  /** The draft left by an earlier visit, if any. */
  async load(): Promise<JsonMap | undefined> {
    const key = this.place.key(this.name);
    if (key === undefined) return undefined;
    try {
      const value = await this.place.store().get(key);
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
    const key = this.place.key(this.name);
    if (value === undefined || key === undefined) return;
    this.place
      .store()
      .set(key, value)
      .catch((error: unknown) => logger.e(errorText(error)));
  }

  /** Sent or thrown away: nothing of it stays. */
  discard(): Promise<void> {
    clearTimeout(this.timer);
    this.unsaved = undefined;
    const key = this.place.key(this.name);
    if (key === undefined) return Promise.resolve();
    return this.place
      .store()
      .del(key)
      .catch((error: unknown) => logger.e(errorText(error)));
  }

  /** The page leaves: what was typed last is written, and the keeper lets go. */
  dispose(): void {
    this.flush();
    window.removeEventListener('pagehide', this.flushNow);
  }
}
