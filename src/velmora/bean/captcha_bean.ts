import { isJsonMap } from '@kit/utils/utils';
import { str } from './field';
import { record } from './record';

/** The picture captcha: a Base64 data address and the key to send back with the answer. */
export class Captcha extends record('Captcha', {
  captchaContent: str,
  captchaKey: str,
  expiredAt: str,
}) {
  /** Anything but an object reads as a captcha without its fields. */
  static override readonly fromJson = (json: unknown): Captcha =>
    super.fromJson(isJsonMap(json) ? json : {});
}
