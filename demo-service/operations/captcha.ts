/*
 * Hands out captchas. The answer stays in the `captchaAnswers` state, where the sign-in later
 * checks it by key; the client gets only the picture, the key and the expiry time.
 */
import { CaptchaAnswers } from '../captcha/answers';
import { drawCaptcha } from '../captcha/draw';
import { formatDateTime } from '../date_text';
import { operation, type DemoOperation } from '../registry';
import { defineState } from '../store';

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export const captchaAnswers = defineState('captcha', () => new CaptchaAnswers());

export const captchaOperations: readonly DemoOperation[] = [
  operation('Utils', '1001', { session: false }, ({ store }) => {
    const { key, answer, expiresAt } = store.get(captchaAnswers).issue();
    const jpeg = drawCaptcha(answer, Math.random);
    return {
      captchaContent: `${JPEG_DATA_PREFIX}${jpeg.toString('base64')}`,
      captchaKey: key,
      expiredAt: formatDateTime(expiresAt),
    };
  }),
];
