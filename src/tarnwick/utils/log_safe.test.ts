/*
 * Checks that secrets stay out of what the logger prints, at two levels: through `logger` with the
 * console spied on, and directly on safeLogPart, errorText and maskSecretsInText. The helpers
 * build failures that carry secrets outside their message, and the tables cover secret keys in
 * objects and secrets written inside plain text. Other cases pin what must survive, such as
 * ordinary words, numbers and an error's message.
 */
import { HTTPError, type NormalizedOptions } from 'ky';
import { RequestError } from '@kit/net/request_error';
import { errorText, maskSecretsInText, safeLogPart } from './log_safe';
import { logger } from './utils';

/**
 * Shaped like a two-part JSON web token, so the token pattern matches it even with no secret key
 * in front.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';

/** What the HTTP client fails with: the request it holds carries the token and the password. */
function httpFailure(): HTTPError {
  const request = new Request('http://service.test/supplier', {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify({ password: 'hunter2' }),
  });
  // The options repeat the header and body, so the secrets can be reached through the error by
  // more than one path.
  const options = { headers: request.headers, body: '{"password":"hunter2"}' };
  return new HTTPError(
    new Response(null, { status: 500 }),
    request,
    options as unknown as NormalizedOptions,
  );
}

function wrappedFailure(): RequestError {
  // The token is a property of the cause, not part of any message; errorText reads only name,
  // message and code.
  return new RequestError('network', 'Failed to fetch', {
    cause: Object.assign(new TypeError('Failed to fetch'), { token: TOKEN }),
  });
}

describe('the logger', () => {
  // Each case is a function, so its errors are built inside the test that uses them.
  it.each([
    ['an HTTP error', () => [httpFailure()]],
    ['an HTTP error beside a text', () => ['version check failed', httpFailure()]],
    ['an HTTP error inside an object', () => [{ failure: httpFailure() }]],
    ['a request error and its cause', () => [wrappedFailure(), { failure: wrappedFailure() }]],
    ['an object with a token', () => [{ accessToken: TOKEN, user: { password: 'hunter2' } }]],
    ['the request config itself', () => [{ config: { headers: { Authorization: TOKEN } } }]],
  ])('never prints the token or password of %s', (_case, parts) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    logger.d(...parts());
    logger.e(...parts());
    const printed = JSON.stringify([...debug.mock.calls, ...error.mock.calls]);
    expect(printed).not.toContain('secret-token-value');
    expect(printed).not.toContain('hunter2');
  });

  // `headers2` is deliberate: a key named `headers` is dropped whole, and no mask would be
  // printed. Under `credentials` the entire object becomes the mask before its fields are visited,
  // which matters because `pass` alone is not a secret name.
  it.each([
    ['auth', { auth: 'sk-4711' }],
    ['bearer', { bearer: 'sk-4711' }],
    ['apiKey', { apiKey: 'sk-4711' }],
    ['x-api-key', { headers2: { 'x-api-key': 'sk-4711' } }],
    ['API_KEY', { API_KEY: 'sk-4711' }],
    ['jwt', { jwt: 'sk-4711' }],
    ['session', { session: 'sk-4711' }],
    ['sessionId', { user: { sessionId: 'sk-4711' } }],
    ['credential', { credential: 'sk-4711' }],
    ['credentials', { credentials: { user: 'u', pass: 'sk-4711' } }],
    ['Authorization', { Authorization: 'sk-4711' }],
    ['Cookie', { Cookie: 'sk-4711' }],
  ])('masks the value under %s', (_key, part) => {
    const printed = JSON.stringify(safeLogPart(part));
    expect(printed).not.toContain('sk-4711');
    expect(printed).toContain('******');
  });

  // After a secret key the scheme is masked with its value, while a lone "Bearer" keeps its word.
  // The quoted "sk 4711" is masked past its space, since a quoted value runs to the closing quote.
  // "session expired" stays because no ":" or "=" follows the key.
  it.each([
    ['a query', 'POST /supplier?token=sk-4711&page=2', 'POST /supplier?token=******&page=2'],
    ['a header line', 'x-api-key: sk-4711', 'x-api-key: ******'],
    ['a header with its scheme', 'Authorization: Bearer sk-4711', 'Authorization: ******'],
    ['a scheme alone', 'sent with Bearer sk-4711 twice', 'sent with Bearer ****** twice'],
    ['basic credentials', 'Basic dXNlcjpzay00NzEx', 'Basic ******'],
    ['JSON text', '{"apiKey": "sk 4711", "page": 2}', '{"apiKey": "******", "page": 2}'],
    ['a session id', 'cookie sessionId=sk-4711; path=/', 'cookie sessionId=******; path=/'],
    ['a password', "password='sk-4711'", "password='******'"],
    ['a JSON web token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2s', 'token ******'],
    ['ordinary words', '登录已过期 (session expired)', '登录已过期 (session expired)'],
  ])('masks a secret inside %s', (_case, text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The same text goes in as a string, an error message and an object's field, as each takes its
    // own branch in `redacted`.
    logger.e(text, new Error(text), { note: text });
    expect(JSON.stringify(error.mock.calls)).not.toMatch(
      /sk-4711|sk 4711|dXNlcjpzay00NzEx|eyJzdWIi/,
    );
  });

  it('masks a token inside an error message', () => {
    const failure = new RangeError(`no session for token=${TOKEN}`);
    expect(errorText(failure)).toBe('RangeError: no session for token=******');
    expect(JSON.stringify(safeLogPart({ failure }))).not.toContain('secret-token-value');
  });

  it('prints an error as its message and code', () => {
    expect(errorText(httpFailure())).toBe(
      'HTTPError: Request failed with status code 500: POST http://service.test/supplier',
    );
    expect(errorText(new RequestError('timeout', 'no answer within 45000 ms'))).toBe(
      'RequestError: no answer within 45000 ms',
    );
    // 20 is the legacy code a DOMException has for AbortError; an error without a `code` gets no
    // brackets.
    expect(errorText(new DOMException('gone', 'AbortError'))).toBe('AbortError: gone (20)');
    expect(errorText(new TypeError('bad'))).toBe('TypeError: bad');
    expect(safeLogPart({ page: 2, list: [1, 2] })).toEqual({ page: 2, list: [1, 2] });
  });

  it('prints something for values that cannot be copied', () => {
    // Object.entries calls the ownKeys trap, so the copy throws midway and safeLogPart's catch
    // supplies the placeholder.
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no');
        },
      },
    );
    expect(safeLogPart(hostile)).toBe('[unprintable]');
  });
});
