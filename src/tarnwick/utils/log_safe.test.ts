import { AxiosError, AxiosHeaders } from 'axios';
import { errorText, safeLogPart } from './log_safe';
import { logger } from './utils';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';

function axiosFailure(): AxiosError {
  const headers = new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` });
  return new AxiosError('Network Error', 'ERR_NETWORK', {
    headers,
    url: '/supplier',
    data: JSON.stringify({ password: 'hunter2' }),
  });
}

describe('the logger', () => {
  it.each([
    ['an HTTP error', () => [axiosFailure()]],
    ['an HTTP error beside a text', () => ['version check failed', axiosFailure()]],
    ['an HTTP error inside an object', () => [{ failure: axiosFailure() }]],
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

  it('prints an error as its message and code', () => {
    expect(errorText(axiosFailure())).toBe('AxiosError: Network Error (ERR_NETWORK)');
    expect(errorText(new TypeError('bad'))).toBe('TypeError: bad');
    expect(safeLogPart({ page: 2, list: [1, 2] })).toEqual({ page: 2, list: [1, 2] });
  });

  it('prints something for values that cannot be copied', () => {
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
