// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOperations } from '../areas/operation_index';
import { operation } from '../kit/registry';
import { createDemoServer, type DemoServer } from './server';
import { envelope, postOperation, postRaw, TEST_SECRET } from '../testing/post_operation';
import { ENVELOPE_BODY_LIMIT } from './envelope';

/**
 * Added beside the real operations so the checks can be tested without depending on what any area
 * answers. 9000 echoes its data, which shows exactly what reached the handler; 9001 always throws.
 */
const testOperations = [
  operation('Test', '9000', { session: false }, ({ data }) => ({ echo: data })),
  operation('Test', '9001', { session: false }, () => {
    // A plain Error rather than a Refusal, with no code or status, so it falls through every case
    // of `toRefusal` to the internal refusal.
    throw new Error('handler bug');
  }),
];

let server: DemoServer;
/**
 * The month counts from zero, so 11 is December. The clock stands still on a whole second, so
 * `nowS()` loses nothing by rounding and the tolerance can be tested to the exact second.
 */
const clockMs = Date.UTC(2026, 11, 20, 8, 0, 0);
const nowS = (): number => Math.floor(clockMs / 1000);

beforeAll(async () => {
  server = await createDemoServer({
    signSecret: TEST_SECRET,
    now: () => clockMs,
    operations: [...demoOperations, ...testOperations],
  });
});
afterAll(() => server.close());

/**
 * Signed afresh on each call. Tests spread it and change one field afterwards, so the sign still
 * belongs to the unchanged envelope.
 */
const good = () => envelope('Test', '9000', { a: 1 }, { timestamp: nowS() });

describe('POST /supplier envelope checks', () => {
  it('answers a well-signed envelope with code 0 and the handler data', async () => {
    const answer = await postOperation(
      server.url,
      'Test',
      '9000',
      { a: [1, '二'] },
      { timestamp: nowS() },
    );
    expect(answer).toEqual({ code: 0, message: '操作成功', data: { echo: { a: [1, '二'] } } });
  });

  it('leaves "data" outside the signature and accepts a "source"', async () => {
    // The sign was made while data was `{ a: 1 }`; swapping data must not invalidate it.
    const body = { ...good(), data: { changed: true } };
    expect((await postRaw(server.url, JSON.stringify(body))).code).toBe(0);
  });

  // Broken JSON and an empty body fail in Fastify's own parsing, the other rows in `readEnvelope`;
  // both must look the same to the client. `JSON.stringify` drops an undefined module, so that key
  // is really absent.
  it.each([
    ['a JSON array', '[]'],
    ['not JSON', '{"version":'],
    ['an empty body', ''],
    ['a missing module', JSON.stringify({ ...good(), module: undefined })],
    ['a numeric interface', JSON.stringify({ ...good(), interface: 9000 })],
    ['an unknown key', JSON.stringify({ ...good(), extra: '1' })],
    ['another version', JSON.stringify({ ...good(), version: 'v2' })],
    ['a timestamp that is not digits', JSON.stringify({ ...good(), timestamp: 'soon' })],
    ['an upper-case sign', JSON.stringify({ ...good(), sign: String(good().sign).toUpperCase() })],
  ])('refuses %s as malformed', async (_case, body) => {
    expect(await postRaw(server.url, body)).toEqual({
      code: 4000,
      message: '请求格式错误',
      data: null,
    });
  });

  it('refuses a text body as malformed', async () => {
    // Fastify hands a text/plain body over as a string, which `readEnvelope` refuses because it is
    // not an object, although the text itself is a good envelope.
    const answer = await postRaw(server.url, JSON.stringify(good()), '', 'text/plain');
    expect(answer.code).toBe(4000);
  });

  // Every row has a valid shape, so only the sign can fail. The timestamp moves by one second,
  // well within the tolerance, which rules out 4002 as the cause.
  it.each([
    [
      'another secret',
      () => envelope('Test', '9000', {}, { timestamp: nowS(), secret: 'f'.repeat(32) }),
    ],
    ['a changed module', () => ({ ...good(), module: 'Utils' })],
    ['a changed timestamp', () => ({ ...good(), timestamp: String(nowS() + 1) })],
    ['an added source', () => ({ ...good(), source: 'android' })],
  ])('refuses a sign made with %s', async (_case, body) => {
    expect(await postRaw(server.url, JSON.stringify(body()))).toEqual({
      code: 4001,
      message: '签名校验失败',
      data: null,
    });
  });

  // The shifted timestamp is signed as it is sent. A difference of exactly 300 s still passes
  // because the comparison is strict; 301 s fails in either direction.
  it.each([
    [-300, 0],
    [300, 0],
    [-301, 4002],
    [301, 4002],
  ])('with the clock %i s off answers code %i', async (offset, code) => {
    const answer = await postOperation(
      server.url,
      'Test',
      '9000',
      {},
      { timestamp: nowS() + offset },
    );
    expect(answer.code).toBe(code);
    if (code !== 0) expect(answer.message).toBe('请求已过期，请检查手机时间');
  });

  it('refuses an oversized body and keeps answering', async () => {
    // The text alone fills the limit, so the keys and quotes around it push the body over.
    const big = { ...good(), data: { text: 'x'.repeat(ENVELOPE_BODY_LIMIT) } };
    expect(await postRaw(server.url, JSON.stringify(big))).toEqual({
      code: 4003,
      message: '请求内容过大',
      data: null,
    });
    expect((await postRaw(server.url, JSON.stringify(good()))).code).toBe(0);
  });

  it('refuses an operation nobody defined', async () => {
    const answer = await postOperation(server.url, 'Test', '1234', undefined, {
      timestamp: nowS(),
    });
    expect(answer).toEqual({ code: 4004, message: '接口不存在', data: null });
  });

  it('turns a failing handler into a refusal without its details and stays up', async () => {
    const answer = await postOperation(server.url, 'Test', '9001', undefined, {
      timestamp: nowS(),
    });
    // An exact match, so the thrown text "handler bug" cannot have leaked into the answer.
    expect(answer).toEqual({ code: 5000, message: '服务器繁忙，请稍后再试', data: null });
    expect((await postRaw(server.url, JSON.stringify(good()))).code).toBe(0);
  });
});
