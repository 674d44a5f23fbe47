/*
 * Passes one exchange with a secret in each of its parts through the log and searches the printed
 * text for what must and must not appear.
 */
import { JsonUtil } from './json_util';

describe('the exchange log', () => {
  it('masks every secret of the exchange: headers, query, sent data and the answer', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    JsonUtil.printRespond({
      method: 'POST',
      url: 'https://srm.example.cn/supplier?token=sk-query&page=2',
      headers: new Headers({ Authorization: 'Bearer sk-header', 'x-api-key': 'sk-key' }),
      body: { module: 'User', data: { account: 'acme', apiKey: 'sk-sent' } },
      answer: { code: 0, data: { session: 'sk-session', jwt: 'sk-jwt', credential: 'sk-cred' } },
    });
    const printed = debug.mock.calls.flat().map(String).join('\n');
    // Shows that something was printed at all; without such a match, an empty log would pass the
    // last check.
    expect(printed).toContain('acme');
    expect(printed).toContain('"page": "2"');
    expect(printed).not.toMatch(/sk-(query|header|key|sent|session|jwt|cred)/);
  });
});
