/*
 * Checks how an answer or failure of a service call becomes data, or the code and message shown to
 * the user. The table-driven part sends `apiClient` calls to a mock service, moves a fake clock
 * where a time limit matters, and passes any rejection through `parseErorData`. The remaining
 * parts call that mapping and the result records directly, without a request. In the table, the
 * client must be started and the service's answer set before the call goes out.
 */
import { delay, HttpResponse, type HttpResponseResolver, type JsonBodyType } from 'msw';
import { DataEventType, eventBus } from '@kit/utils/eventbus_utils';
import { logger } from '@kit/utils/utils';
import { apiClient } from './api';
import { serviceServer, startClient } from './api_test_support';
import { RequestError } from './request_error';
import { BaseResultBean, parseErorData, ResultListBean, ServerException } from './result';

const service = serviceServer();

type Outcome = { data: unknown } | { code: number; message: string };

interface Row {
  name: string;
  answer: HttpResponseResolver;
  outcome: Outcome;
  userChanged?: number;
  /** How far the clock moves once the request is out. */
  waitMs?: number;
}

const json =
  (body: JsonBodyType): HttpResponseResolver =>
  () =>
    HttpResponse.json(body);

const rows: Row[] = [
  {
    name: 'string code "0" succeeds with its data',
    answer: json({ code: '0', message: null, data: 5 }),
    outcome: { data: 5 },
  },
  { name: 'code 0 without data', answer: json({ code: 0 }), outcome: { data: undefined } },
  {
    name: 'a refusal keeps the service code and message',
    answer: json({ code: 4001, message: '验证码错误' }),
    outcome: { code: 4001, message: '验证码错误' },
  },
  {
    name: 'a missing code is refused with code 0',
    answer: json({ message: '没有结果码', data: 1 }),
    outcome: { code: 0, message: '没有结果码' },
  },
  {
    name: 'a code that is not a number is refused with code 0',
    answer: json({ code: 'ok', message: '' }),
    outcome: { code: 0, message: '' },
  },
  {
    name: '4700 ends the session once and reports its message',
    answer: json({ code: 4700, message: '登录已过期' }),
    outcome: { code: 4700, message: '登录已过期' },
    userChanged: 1,
  },
  {
    name: 'HTTP 500',
    // The body says success, yet the HTTP status decides: the outcome is 100600.
    answer: () => HttpResponse.json({ code: 0 }, { status: 500 }),
    outcome: { code: 100600, message: '网络异常' },
  },
  {
    name: 'a dropped connection',
    answer: () => HttpResponse.error(),
    outcome: { code: 100600, message: '网络异常' },
  },
  {
    name: 'HTTP 404 without a body',
    answer: () => new HttpResponse(null, { status: 404 }),
    outcome: { code: 100600, message: '网络异常' },
  },
  {
    name: 'a connection that breaks in the middle of the answer',
    // Half the JSON has arrived when the stream errors; this must count as a network failure, not
    // as unparsable data.
    answer: () =>
      new HttpResponse(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":0,"data":'));
            controller.error(new Error('connection reset'));
          },
        }),
        { headers: { 'content-type': 'application/json' } },
      ),
    outcome: { code: 100600, message: '网络异常' },
  },
  {
    name: 'no answer within 45 s',
    answer: async () => {
      await delay('infinite');
      return HttpResponse.json({ code: 0 });
    },
    outcome: { code: 100600, message: '网络异常' },
    waitMs: 45_000,
  },
  {
    name: 'an answer whose body stops coming for 45 s',
    // The stream is neither closed nor errored, so only the client's time limit can end the call,
    // even though the response has already begun.
    answer: () =>
      new HttpResponse(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":0,'));
          },
        }),
        { headers: { 'content-type': 'application/json' } },
      ),
    outcome: { code: 100600, message: '网络异常' },
    waitMs: 45_000,
  },
  {
    name: 'an answer after 44 s still counts',
    // One second inside the limit: together with the 45 s rows this pins the limit above 44 s and
    // no later than 45 s.
    answer: async () => {
      await delay(44_000);
      return HttpResponse.json({ code: 0, data: 'late' });
    },
    outcome: { data: 'late' },
    waitMs: 44_000,
  },
  {
    name: 'a text body',
    // Status 200 with a body that is not JSON: a parse failure (100100), unlike the transport
    // failures above.
    answer: () => HttpResponse.text('<html>bad gateway</html>'),
    outcome: { code: 100100, message: '数据解析错误' },
  },
  {
    name: 'an empty body',
    answer: () => new HttpResponse(''),
    outcome: { code: 100100, message: '数据解析错误' },
  },
  ...(
    [
      ['a list', [1, 2]],
      ['null', null],
      ['a JSON string', 'ok'],
    ] as const
  ).map(([name, body]): Row => ({
    name: `${name} as the body`,
    answer: json(body),
    outcome: { code: 100100, message: '数据解析错误' },
  })),
];

describe('result and error mapping', () => {
  beforeEach(() => {
    // Only the timeouts are faked, so 45 s pass at once while dates and other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(rows)('$name', async ({ answer, outcome, userChanged = 0, waitMs = 0 }) => {
    await startClient('android', 'tok');
    vi.spyOn(logger, 'e').mockImplementation(() => {});
    vi.spyOn(logger, 'd').mockImplementation(() => {});
    const events = vi.fn();
    const off = eventBus.listen((e) => {
      if (e.type === DataEventType.UserChanged) events(e.value);
    });
    service.answer(answer);

    // Handlers are attached before the clock moves, so a rejection during the wait is already
    // handled. The mapped bean also holds `retryText`; picking two fields lets `toEqual` match the
    // row's outcome.
    const pending = apiClient.getData('User', '1000').then(
      (data) => ({ data }),
      (error: unknown) => {
        const { code, message } = parseErorData(error);
        return { code, message };
      },
    );
    // Must come before awaiting `pending`: with the clock standing still, a delayed answer or the
    // time limit would never fire and the test would hang.
    await vi.advanceTimersByTimeAsync(waitMs);
    const settled = await pending;
    // Lets work queued for the same instant finish before unsubscribing, so a second UserChanged
    // event would still be counted.
    await vi.advanceTimersByTimeAsync(0);
    off();

    expect(settled).toEqual(outcome);
    expect(events).toHaveBeenCalledTimes(userChanged);
    if (userChanged > 0) expect(events).toHaveBeenCalledWith('');
  });

  it('cancels while the answer is still arriving', async () => {
    await startClient('web');
    service.answer(
      () =>
        new HttpResponse(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"code":0,'));
            },
          }),
        ),
    );
    const abort = new AbortController();
    const pending = apiClient.getData('User', '1000', { cancelToken: abort.signal });
    // Gives the first piece of the body time to arrive; the stream then stays open, so only the
    // abort can settle the call this early.
    await vi.advanceTimersByTimeAsync(10);
    abort.abort();
    const bean = parseErorData(await pending.catch((e: unknown) => e));
    expect(bean).toMatchObject({ code: 100900, message: '请求取消' });
  });

  it('is silent when the caller cancels: 请求取消, nothing logged', async () => {
    await startClient('web');
    const error = vi.spyOn(logger, 'e');
    const debug = vi.spyOn(logger, 'd');
    service.answer(async () => {
      await delay(50);
      return HttpResponse.json({ code: 0 });
    });
    const abort = new AbortController();
    const pending = apiClient.getData('User', '1000', { cancelToken: abort.signal });
    abort.abort();
    const bean = parseErorData(await pending.catch((e: unknown) => e));
    expect(bean).toMatchObject({ code: 100900, message: '请求取消' });
    // The signal's default reason is an AbortError DOMException, recognised by its name even
    // without a `RequestError` around it.
    expect(parseErorData(abort.signal.reason).code).toBe(100900);
    expect(error).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('parseErorData', () => {
  // The order of the checks decides: a refusal wins, then a cancel, then any other marked
  // `RequestError`, then a TypeError, then unknown. So a refusal wrapping ServerException 7 gives
  // 7, while a bare fetch TypeError counts as a parse failure. The look-alike has the right name
  // and kind but lacks the symbol, so it ends as 100000.
  it.each<[string, unknown, number, string]>([
    ['a bare ServerException', new ServerException(12, '拒绝'), 12, '拒绝'],
    [
      'a missing member',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      100100,
      '数据解析错误',
    ],
    ['anything else', new RangeError('x'), 100000, '未知错误'],
    ['a thrown string', 'oops', 100000, '未知错误'],
    ...(['network', 'timeout', 'status'] as const).map(
      (kind): [string, unknown, number, string] => [
        `a transport failure (${kind})`,
        new RequestError(kind, 'down'),
        100600,
        '网络异常',
      ],
    ),
    ['an offline fetch, unwrapped', new TypeError('Failed to fetch'), 100100, '数据解析错误'],
    [
      'a refusal',
      new RequestError('refused', '不行', { cause: new ServerException(7, '不行') }),
      7,
      '不行',
    ],
    ['a cancelled request', new RequestError('cancelled', 'gone'), 100900, '请求取消'],
    ['an aborted fetch', new DOMException('gone', 'AbortError'), 100900, '请求取消'],
    [
      'a look-alike that is not marked as such',
      Object.assign(new Error('x'), { name: 'RequestError', kind: 'network' }),
      100000,
      '未知错误',
    ],
  ])('%s', (_name, error, code, message) => {
    vi.spyOn(logger, 'e').mockImplementation(() => {});
    expect(parseErorData(error)).toMatchObject({ code, message, retryText: '重新加载' });
  });

  it('frames the error log and adds the trace, except for a refusal', () => {
    const error = vi.spyOn(logger, 'e').mockImplementation(() => {});
    parseErorData(new RangeError('bad'), 'at here');
    // The trace passed in replaces the error's own stack, which keeps the second text predictable.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      '<-----↓↓↓↓↓↓↓↓↓↓-----ERROR_VIEW-----↓↓↓↓↓↓↓↓↓↓----->\nRangeError: bad\n<-----↑↑↑↑↑↑↑↑↑↑-----ERROR_VIEW-----↑↑↑↑↑↑↑↑↑↑----->',
      '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\nat here\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    ',
    ]);
    error.mockClear();
    parseErorData(new ServerException(3, 'no'), 'at there');
    // A refusal is logged without a trace, even though one was passed.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toContain('ServerException{code:3,message: no}');
  });
});

describe('result records', () => {
  it('reads the envelope tolerantly and prints it', () => {
    // Code and message arrive with swapped types: '7' is read as 7, and 8 as '8'.
    const bean = BaseResultBean.fromJson({ code: '7', message: 8, data: [1] });
    expect([bean.code, bean.message, bean.data]).toEqual([7, '8', [1]]);
    expect(String(bean)).toBe('BaseResultBean{code: 7, message: 8, data: [1]}');
  });

  // More pages exist while currentPage is below lastPage, a missing number counting as 0: 1 of 3
  // gives true, 3 of 3 and 0 of 0 give false. A payload that is no map reads as an empty page.
  it.each([
    [{ currentPage: 1, lastPage: 3, list: [{ id: 1 }] }, true, 1],
    [{ currentPage: '3', lastPage: 3, list: [] }, false, 0],
    [{ total: 0 }, false, 0],
    ['not a page', false, 0],
  ])('paged payload %j: more=%s, %i items', (json, more, items) => {
    const page = ResultListBean.fromJson(json);
    expect(page.hasMore).toBe(more);
    expect(page.list).toHaveLength(items);
  });

  it('writes a paged payload back under its keys, in order', () => {
    const page = ResultListBean.fromJson({ list: [], total: 2, lastId: 9, perPage: 10 });
    // lastPage and currentPage were not given, yet their keys appear, holding undefined; the order
    // is that of `toJson`, not of the input.
    expect(Object.keys(page.toJson())).toEqual([
      'total',
      'perPage',
      'lastPage',
      'lastId',
      'currentPage',
      'list',
    ]);
    expect(page.toJson()).toMatchObject({ total: 2, lastId: 9, perPage: 10, list: [] });
  });
});
