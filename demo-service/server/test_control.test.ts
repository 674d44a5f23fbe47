// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './server';
import { postOperation, TEST_SECRET } from '../testing/post_operation';

/**
 * Checks the faults and peeks of test mode, both by direct calls on the control object and over
 * its HTTP routes, and that neither works on a server started without it. An ordinary
 * configuration request serves as the probe that shows whether a fault is in force.
 */
const config = (server: DemoServer) => postOperation(server.url, 'Utils', '1000');
const control = (server: DemoServer, path: string, body: unknown) =>
  fetch(`${server.url}__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('test mode', () => {
  let server: DemoServer;
  // One server serves the whole group, so each test must use up or reset the faults it sets, or
  // they would hit the next test.
  beforeAll(async () => {
    server = await createDemoServer({ signSecret: TEST_SECRET, testMode: true });
  });
  afterAll(() => server.close());

  it('refuses exactly the next N requests with the given code', async () => {
    server.control.refuseNext(2, 5003, '系统维护中');
    const codes = [];
    // Sent one after another, so the count runs 2, 1, 0 and the third request gets the real
    // answer.
    for (let i = 0; i < 3; i += 1) codes.push((await config(server)).code);
    expect(codes).toEqual([5003, 5003, 0]);
  });

  it('drops the next connection without an answer, then answers again', async () => {
    server.control.dropNext(1);
    await expect(config(server)).rejects.toThrow();
    expect((await config(server)).code).toBe(0);
  });

  // Control requests skip the fault hook, so they use up no refusals and reset gets through while
  // four of the five are still waiting.
  it('takes the same faults over HTTP, and reset clears them', async () => {
    expect((await control(server, 'refuse', { count: 5, code: 4700 })).status).toBe(200);
    expect((await config(server)).code).toBe(4700);
    await control(server, 'reset', {});
    expect((await config(server)).code).toBe(0);
  });

  // The count is checked before it is stored: -1 throws a RangeError, which the control's error
  // handler turns into 400.
  it('answers a bad control request with 400 and changes nothing', async () => {
    expect((await control(server, 'drop', { count: -1 })).status).toBe(400);
    expect((await config(server)).code).toBe(0);
  });

  it('fixes the captcha text over HTTP until reset', async () => {
    const keyOf = async () => {
      const { data } = await postOperation(server.url, 'Utils', '1001');
      return (data as { captchaKey: string }).captchaKey;
    };
    await control(server, 'captcha/fix', { answer: 'AB23' });
    expect(server.control.captchaAnswer(await keyOf())).toBe('AB23');
    server.control.reset();
    const answers = await Promise.all([keyOf(), keyOf(), keyOf()]);
    expect(answers.map((key) => server.control.captchaAnswer(key))).not.toContain('AB23');
  });

  it('reveals a captcha answer over HTTP', async () => {
    const { data } = await postOperation(server.url, 'Utils', '1001');
    const { captchaKey } = data as { captchaKey: string };
    const response = await fetch(`${server.url}__test/captcha/${captchaKey}`);
    // The route has read the answer before the direct call does, so looking at it must not remove
    // it.
    expect(await response.json()).toEqual({ answer: server.control.captchaAnswer(captchaKey) });
  });
});

describe('outside test mode', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await createDemoServer({ signSecret: TEST_SECRET });
  });
  afterAll(() => server.close());

  it('serves no control endpoint', async () => {
    expect((await control(server, 'drop', { count: 1 })).status).toBe(404);
    expect((await config(server)).code).toBe(0);
  });

  // The disabled control throws at once instead of returning a promise, hence the wrapping
  // functions.
  it('refuses every use of the control object', () => {
    expect(() => server.control.dropNext(1)).toThrow(/test mode/);
    expect(() => server.control.captchaAnswer('k')).toThrow(/test mode/);
  });
});
