/*
 * Sends operations through apiClient to a mocked endpoint and checks both directions: the
 * envelope, signature and headers that go out, and the data and log lines that come back. Each
 * test starts with startClient, which sets the platform, the token and the success codes that
 * getData demands. A test that sends also registers its answer on the shared service first,
 * because a request without a handler is an error there.
 */
import { createHash } from 'node:crypto';
import { HttpResponse } from 'msw';
import { setToken } from '@kit/utils/preference_utils';
import { logger } from '@kit/utils/utils';
import { apiClient, HeaderInterceptor } from './api';
import { JsonUtil } from './json_util';
import { serviceServer, startClient } from './api_test_support';
import { resultCodes } from './result_codes';

const SECRET = import.meta.env.VITE_SIGN_SECRET;

/** The signature computed independently of the client's own code. */
const expectedSign = (query: string) =>
  createHash('md5')
    .update(Buffer.from(SECRET + query + SECRET, 'utf8').toString('base64'))
    .digest('hex');

interface Sent {
  body: Record<string, unknown>;
  headers: Headers;
  url: string;
}

const service = serviceServer();

/**
 * Call this before sending: it installs the handler and returns the live array, which fills as
 * requests arrive and is read once the calls have been awaited. The reply's code 0 is among the
 * success codes startClient sets, so getData resolves with null.
 */
function record(): Sent[] {
  const sent: Sent[] = [];
  service.answer(async ({ request }) => {
    sent.push({
      body: (await request.json()) as Record<string, unknown>,
      headers: request.headers,
      url: request.url,
    });
    return HttpResponse.json({ code: 0, message: 'ok', data: null });
  });
  return sent;
}

describe('RequestClient envelope', () => {
  // The pinned clock makes the timestamp, and so the signature, predictable: getData drops the
  // last three digits of 1700000123456 and sends "1700000123".
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456));

  it('signs the sorted head on Android and posts it to "supplier" with a bare Bearer', async () => {
    await startClient('android');
    const sent = record();
    await apiClient.getData('Utils', '1002', { queryParameters: { page: 1 } });

    const [{ body, headers, url }] = sent as [Sent];
    expect(url).toBe(`${location.origin}/supplier`);
    // JSON keeps the order in which getData adds the keys, so this pins that order too. "data"
    // follows "sign" because it is added after signing.
    expect(Object.keys(body)).toEqual([
      'source',
      'version',
      'module',
      'interface',
      'timestamp',
      'sign',
      'data',
    ]);
    expect(body).toMatchObject({
      source: 'android',
      version: 'v1',
      module: 'Utils',
      interface: '1002',
      timestamp: '1700000123',
      data: { page: 1 },
    });
    // The signed text joins the head's pairs sorted by key, not in sending order, and leaves out
    // "data".
    expect(body['sign']).toBe(
      expectedSign('interface=1002&module=Utils&source=android&timestamp=1700000123&version=v1'),
    );
    // "Bearer " with an empty token: HTTP strips the trailing space of a header value.
    expect(headers.get('authorization')).toBe('Bearer');
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('sets the Bearer header and the 45 s timeout on every request, signed in or not', async () => {
    await startClient('web');
    const request = {
      url: 'http://service.test/supplier',
      headers: new Headers(),
      payload: {},
      timeoutMs: 0,
    };
    // The interceptor changes the object it is given, so the return value can be ignored. The
    // timeout starts at 0, as it does in post, and must come out replaced.
    HeaderInterceptor.onRequest(request);
    expect(request.headers.get('Authorization')).toBe('Bearer');
    expect(request.timeoutMs).toBe(45000);
    setToken('tok-2');
    // The token is read anew on each call, and the header is set rather than appended, so the
    // second pass leaves one value with the new token.
    HeaderInterceptor.onRequest(request);
    expect(request.headers.get('Authorization')).toBe('Bearer tok-2');
  });

  it('leaves "source" out in the browser and signs four pairs', async () => {
    await startClient('web');
    const sent = record();
    await apiClient.getData('User', '1017');
    const [{ body }] = sent as [Sent];
    expect(Object.keys(body)).toEqual(['version', 'module', 'interface', 'timestamp', 'sign']);
    expect(body['sign']).toBe(
      expectedSign('interface=1017&module=User&timestamp=1700000123&version=v1'),
    );
  });

  it('sends "data" only when given, and keeps the sign whatever "data" holds', async () => {
    await startClient('ios', 'tok-1');
    const sent = record();
    await apiClient.getData('User', '1000');
    await apiClient.getData('User', '1000', { queryParameters: {} });
    await apiClient.getData('User', '1000', { queryParameters: { id: 9, tags: ['a'] } });
    const [none, empty, full] = sent as [Sent, Sent, Sent];
    // An absent queryParameters adds no key at all, while an empty object still counts as given
    // and is sent as {}.
    expect('data' in none.body).toBe(false);
    expect(empty.body['data']).toEqual({});
    expect(full.body['data']).toEqual({ id: 9, tags: ['a'] });
    // Three calls with the same head and the same pinned second must give one distinct signature;
    // a second one would mean "data" had entered the signed text.
    expect(new Set(sent.map((s) => s.body['sign'])).size).toBe(1);
    expect(full.headers.get('authorization')).toBe('Bearer tok-1');
  });

  it('refuses to send before initConfig', async () => {
    await startClient('web');
    const sent = record();
    // Undoes the configuration startClient has just made. getData checks for an empty list before
    // it builds the envelope, so nothing may reach the handler.
    resultCodes.success = [];
    await expect(apiClient.getData('Utils', '1000')).rejects.toThrow(
      'pease initConfig before request',
    );
    expect(sent).toEqual([]);
    // The codes live in a module-wide object, so they are put back for whatever runs next.
    apiClient.initConfig([0]);
  });

  it('keeps the token, the secret and passwords out of the exchange log', async () => {
    await startClient('android', 'tok-very-secret');
    service.answerJson({ code: 0, data: { token: 'tok-new-session', uid: '7' } });
    // The stub must be in place before the call: it collects what the client logs and keeps it off
    // the console.
    const debug = vi.spyOn(logger, 'd').mockImplementation(() => {});
    await apiClient.getData('PurchaseAccount', '1000', {
      queryParameters: { account: 'acme', password: 'hunter22', captcha: 'x1y2' },
    });
    const log = debug.mock.calls.flat().map(String).join('\n');
    // These two checks prove that the exchange was logged at all; with an empty log, the absence
    // checks below would pass without testing anything.
    expect(log).toContain('"requestUrl"');
    expect(log).toContain('acme');
    // One value for each way in: the request header, the answer, the parameters and the signing
    // secret.
    for (const secret of ['tok-very-secret', 'tok-new-session', 'hunter22', SECRET]) {
      expect(log).not.toContain(secret);
    }
  });

  it.each([
    [
      'registration',
      'PurchaseAccount',
      '1002',
      { password: 'pw-one', password_confirmation: 'pw-two' },
    ],
    [
      'a password change',
      'User',
      '1017',
      { old_password: 'pw-one', password: 'pw-two', password_confirmation: 'pw-two' },
    ],
  ])(
    'keeps the passwords of %s and its token out of the exchange log',
    async (_, module, iface, params) => {
      await startClient('web');
      service.answerJson({ code: 0, data: { accessToken: 'tok-registered', userId: '8' } });
      const debug = vi.spyOn(logger, 'd').mockImplementation(() => {});
      await apiClient.getData(module, iface, { queryParameters: { account: 'acme', ...params } });
      const log = debug.mock.calls.flat().map(String).join('\n');
      expect(log).toContain('acme');
      // In the password change, "pw-two" sits under both password and password_confirmation, so
      // masking only one of the two keys fails here.
      for (const secret of ['pw-one', 'pw-two', 'tok-registered'])
        expect(log).not.toContain(secret);
    },
  );
});

describe('the exchange log', () => {
  // Builds the JSON as text, so nesting needs no recursion here: nested(2) is {"a":{"a":1}}.
  const nested = (depth: number): string => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  it('never decides the outcome: a 10,000-level answer still arrives', async () => {
    await startClient('android');
    service.answer(
      () =>
        new HttpResponse(`{"code":0,"message":"ok","data":{"list":[],"deep":${nested(10_000)}}}`, {
          headers: { 'content-type': 'application/json' },
        }),
    );
    const data = (await apiClient.getData('Utils', '1002')) as { list: unknown[]; deep: unknown };
    expect(data.list).toEqual([]);
    let depth = 0;
    // Walks down in a loop, since recursion this deep could itself exhaust the stack. Each object
    // adds one to depth and the innermost 1 ends the walk, so nested(2) would count 2.
    for (let at: unknown = data.deep; typeof at === 'object' && at !== null; depth += 1) {
      at = (at as { a: unknown }).a;
    }
    expect(depth).toBe(10_000);
  });

  it('never decides the outcome when printing itself fails', async () => {
    await startClient('android');
    service.answerJson({ code: 0, message: 'ok', data: { id: 7 } });
    // onResponse catches whatever the printer throws and goes on to unwrap the answer, so the
    // caller still gets its data.
    vi.spyOn(JsonUtil, 'printRespond').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    await expect(apiClient.getData('Utils', '1002')).resolves.toEqual({ id: 7 });
  });
});
