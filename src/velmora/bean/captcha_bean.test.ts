/*
 * Checks a full round trip of the captcha bean and its tolerance on reading: missing keys or a
 * value that is no map leave the fields undefined, and the number 42 becomes the text "42".
 */
import { Captcha } from './captcha_bean';

describe('Captcha', () => {
  it('reads the three keys and writes them back', () => {
    const json = {
      captchaContent: 'data:image/jpeg;base64,AAAA',
      captchaKey: 'k1',
      expiredAt: '1',
    };
    expect(Captcha.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['missing keys', {}, { captchaContent: undefined, captchaKey: undefined }],
    ['a numeric key', { captchaKey: 42 }, { captchaContent: undefined, captchaKey: '42' }],
    ['not a map', 'oops', { captchaContent: undefined, captchaKey: undefined }],
  ])('tolerates %s', (_name, json, expected) => {
    expect(Captcha.fromJson(json)).toMatchObject(expected);
  });
});
