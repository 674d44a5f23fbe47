/*
 * Guards the rule that logging never leaks credentials. Failures and objects holding a token or
 * password go through both logger levels, and the captured console output is searched for them.
 * The remaining tests call the helpers directly, checking the text an error becomes, that harmless
 * data keeps its content, and that a value which resists copying still yields something to print.
 */
import { HTTPError, type NormalizedOptions } from 'ky';
import { RequestError } from '../net/request_error';
import { errorText, safeLogPart } from './log_safe';
import { logger } from './utils';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';

/** What the HTTP client fails with: the request it holds carries the token and the password. */
function httpFailure(): HTTPError {
  const request = new Request('http://service.test/supplier', {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify({ password: 'hunter2' }),
  });
  // The secrets appear again here, so the error carries them both in its request and in its
  // options.
  const options = { headers: request.headers, body: '{"password":"hunter2"}' };
  return new HTTPError(
    new Response(null, { status: 500 }),
    request,
    options as unknown as NormalizedOptions,
  );
}

function wrappedFailure(): RequestError {
  // The token hangs on the cause, so it would leak if the logger followed `cause` or copied an
  // error's own properties.
  return new RequestError('network', 'Failed to fetch', {
    cause: Object.assign(new TypeError('Failed to fetch'), { token: TOKEN }),
  });
}

describe('the logger', () => {
  // Each row holds a function, so every logger call gets freshly built arguments.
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
    // Both levels are joined into one string, so a leak through either fails the test.
    const printed = JSON.stringify([...debug.mock.calls, ...error.mock.calls]);
    expect(printed).not.toContain('secret-token-value');
    expect(printed).not.toContain('hunter2');
  });

  it('prints an error as its message and code', () => {
    expect(errorText(httpFailure())).toBe(
      'HTTPError: Request failed with status code 500: POST http://service.test/supplier',
    );
    expect(errorText(new RequestError('timeout', 'no answer within 45000 ms'))).toBe(
      'RequestError: no answer within 45000 ms',
    );
    // A DOMException named AbortError has the legacy code 20, shown in parentheses; the errors
    // around it have no code, so nothing is appended.
    expect(errorText(new DOMException('gone', 'AbortError'))).toBe('AbortError: gone (20)');
    expect(errorText(new TypeError('bad'))).toBe('TypeError: bad');
    // The result is a copy, hence a comparison by content and not by identity.
    expect(safeLogPart({ page: 2, list: [1, 2] })).toEqual({ page: 2, list: [1, 2] });
  });

  it('prints something for values that cannot be copied', () => {
    const hostile = new Proxy(
      {},
      {
        // Listing the keys throws as soon as the copy begins, which forces `safeLogPart` into its
        // fallback.
        ownKeys: () => {
          throw new Error('no');
        },
      },
    );
    expect(safeLogPart(hostile)).toBe('[unprintable]');
  });
});
