/*
 * Answers a captcha request: the client's address is checked against its allowance, then an answer
 * is issued, drawn as a JPEG and returned in base64 with its key and expiry.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { captchaAnswers } from './captcha/answers';
import { drawCaptcha } from './captcha/draw';
import { formatDateTime } from '../../kit/date_text';
import { operation, type DemoOperation, Refusal } from '../../kit/registry';

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export const captchaRefusals = {
  tooOften: () => new Refusal(4105, '获取验证码过于频繁，请稍后再试'),
};

export const captchaOperations: readonly DemoOperation[] = [
  operation('Utils', '1001', { session: false }, async ({ store, address }) => {
    const answers = store.get(captchaAnswers);
    if (!answers.allow(address)) {
      // Waiting before the throw slows a caller over its allowance, and no answer is issued or
      // picture drawn for it.
      await sleep(answers.refusalDelayMs);
      throw captchaRefusals.tooOften();
    }
    const { key, answer, expiresAt } = answers.issue(address);
    const jpeg = drawCaptcha(answer, Math.random);
    return {
      captchaContent: `${JPEG_DATA_PREFIX}${jpeg.toString('base64')}`,
      captchaKey: key,
      expiredAt: formatDateTime(expiresAt),
    };
  }),
];
