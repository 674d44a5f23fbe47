import { asT, isJsonMap } from '@kit/utils/utils';

/** The picture captcha: a Base64 data address and the key to send back with the answer. */
export class Captcha {
  constructor(
    readonly captchaContent?: string,
    readonly captchaKey?: string,
    readonly expiredAt?: string,
  ) {}

  static fromJson(json: unknown): Captcha {
    const map = isJsonMap(json) ? json : {};
    return new Captcha(
      asT(map.captchaContent, 'string'),
      asT(map.captchaKey, 'string'),
      asT(map.expiredAt, 'string'),
    );
  }

  toJson(): Record<string, string | undefined> {
    return {
      captchaContent: this.captchaContent,
      captchaKey: this.captchaKey,
      expiredAt: this.expiredAt,
    };
  }
}
