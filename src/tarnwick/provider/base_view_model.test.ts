/*
 * Checks how a page model turns service calls into view state, overlay messages, toasts and return
 * values. Requests run through the real client code against a mock server, which notes each
 * request in the shared `sent` list and answers as the test chooses. `watch` hears overlay texts
 * and change notifications from the moment it is attached, so where a test calls it decides what
 * is counted. Several tests hold an answer back to look at the model mid-request, or dispose the
 * model to see that it falls silent. `sent` and the toast mock are reset before each test.
 */
import { delay, HttpResponse } from 'msw';
import { serviceServer, startClient } from '@kit/net/api_test_support';
import { asSent, operation, takes, type Operation, type Params } from '@kit/net/operation';
import { logger } from '@kit/utils/utils';
import { showToast } from '@kit/widget/toast';
import { BaseViewModel, ViewErrorStatus, ViewLoadingStatus, ViewState } from './base_view_model';

// Vitest hoists this above the imports, so the view model under test gets the mocked toast as
// well.
vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

/**
 * The smallest concrete model: the abstract `initData` has nothing to load here.
 */
class PageModel extends BaseViewModel {
  initData(): void {}

  /**
   * Opens the protected `send` to the tests, which need it for the calls inside `mergeRequest`.
   */
  sendRaw(called: Operation<Params, unknown>, params?: Record<string, unknown>) {
    return this.send(called, params);
  }
}

/** An operation that may take any parameters, its answer as it came. */
const op = (module: string, iface: string) => operation(module, iface, takes<Params>(), asSent);

interface Sent {
  module: string;
  iface: string;
  data: unknown;
}

const service = serviceServer();
let sent: Sent[];

/** Answers every operation with `answer`, recording what was sent. */
function answerWith(answer: (op: Sent) => Promise<Response> | Response) {
  service.answer(async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // The wire format calls the field `interface`; it is renamed to `iface` to match the
    // operation's own property.
    const op = { module: String(body.module), iface: String(body.interface), data: body.data };
    // Recorded before `answer` runs, so a test can wait on `sent` while the answer is still held
    // back.
    sent.push(op);
    return answer(op);
  });
}

const ok = (data: unknown) => HttpResponse.json({ code: 0, message: '', data });
/**
 * A reply that arrives but carries a non-zero code: a refusal by the service, as opposed to a
 * transport failure.
 */
const refused = () => HttpResponse.json({ code: 1, message: '订单不存在', data: null });

function watch(vm: BaseViewModel) {
  const overlay: string[] = [];
  const notified = vi.fn();
  // An empty text in `overlay` means the overlay was hidden; any other text means it was shown.
  vm.dialogLoading.listen((text) => overlay.push(text));
  vm.subscribe(notified);
  return { overlay, notified };
}

beforeEach(async () => {
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  sent = [];
  await startClient('android', 'tok');
  // The mock is created once for the whole module, so calls left from an earlier test would
  // otherwise count in this one.
  vi.mocked(showToast).mockClear();
});

describe('BaseViewModel.request', () => {
  it('returns the data to the callback and the caller, true when there is none', async () => {
    const vm = new PageModel();
    // Interface 1010 has data and 1011 answers null. `request` returns `answer ?? true`, so the
    // first resolves to the object and the second to `true`.
    answerWith((op) => ok(op.iface === '1010' ? { id: 7 } : null));
    const seen: unknown[] = [];

    await expect(
      vm.request(
        op('PurchaseOrder', '1010'),
        { id: 7 },
        { callBack: (data) => void seen.push(data) },
      ),
    ).resolves.toEqual({ id: 7 });
    await expect(
      vm.request(op('PurchaseOrder', '1011'), undefined, { callBack: () => {} }),
    ).resolves.toBe(true);

    expect(seen).toEqual([{ id: 7 }]);
    expect(sent[0]).toEqual({ module: 'PurchaseOrder', iface: '1010', data: { id: 7 } });
    expect(vm.viewState).toBe(ViewState.SUCCESS);
  });

  // Only a call with a callback ends in `setSuccess`. Without one, `request` merely hides the
  // overlay, so the LOADING_VIEW row stays busy and the others stay EMPTY.
  it.each([
    // loading, with callback, state after success (the model starts EMPTY)
    [ViewLoadingStatus.LOADING_VIEW, true, ViewState.SUCCESS],
    [ViewLoadingStatus.LOADING_VIEW, false, ViewState.LOADING_VIEW],
    [ViewLoadingStatus.LOADING_DIALOG, true, ViewState.SUCCESS],
    [ViewLoadingStatus.LOADING_DIALOG, false, ViewState.EMPTY],
    [ViewLoadingStatus.LOADING_NO, false, ViewState.EMPTY],
  ])('on success under %s (callback %s) ends in %s', async (loadingStatus, withCallback, after) => {
    const vm = new PageModel();
    // A new model already starts in SUCCESS; beginning from EMPTY makes a SUCCESS at the end proof
    // that the request set it.
    vm.setEmpty();
    answerWith(() => ok({}));
    const { overlay } = watch(vm);

    await vm.request(op('User', '1000'), undefined, {
      loadingStatus,
      callBack: withCallback ? () => {} : undefined,
    });

    expect(vm.viewState).toBe(after);
    expect(vm.isDialogLoading).toBe(false);
    // Exactly one show and one hide: `setSuccess` also dismisses the overlay, but a dismissal with
    // nothing shown sends no message.
    expect(overlay).toEqual(
      loadingStatus === ViewLoadingStatus.LOADING_DIALOG ? ['正在加载', ''] : [],
    );
  });

  // ERROR_VIEW sets the error state under any loading mode. The other two modes only undo the
  // loading: LOADING_VIEW goes to SUCCESS, while LOADING_NO and LOADING_DIALOG leave the starting
  // EMPTY untouched.
  it.each([
    // loading, error mode, state while running, state after, toast shown, error view message
    ['LOADING_NO', 'ERROR_NO', ViewState.EMPTY, ViewState.EMPTY, false],
    ['LOADING_NO', 'ERROR_TOAST', ViewState.EMPTY, ViewState.EMPTY, true],
    ['LOADING_NO', 'ERROR_VIEW', ViewState.EMPTY, ViewState.ERROR_VIEW, false],
    ['LOADING_VIEW', 'ERROR_NO', ViewState.LOADING_VIEW, ViewState.SUCCESS, false],
    ['LOADING_VIEW', 'ERROR_TOAST', ViewState.LOADING_VIEW, ViewState.SUCCESS, true],
    ['LOADING_VIEW', 'ERROR_VIEW', ViewState.LOADING_VIEW, ViewState.ERROR_VIEW, false],
    ['LOADING_DIALOG', 'ERROR_NO', ViewState.EMPTY, ViewState.EMPTY, false],
    ['LOADING_DIALOG', 'ERROR_TOAST', ViewState.EMPTY, ViewState.EMPTY, true],
    ['LOADING_DIALOG', 'ERROR_VIEW', ViewState.EMPTY, ViewState.ERROR_VIEW, false],
  ] as const)(
    'a refusal under %s × %s: %s while running, then %s',
    async (loading, error, during, after, toast) => {
      const vm = new PageModel();
      vm.setEmpty();
      let release!: () => void;
      // Holds the refusal back until `release` is called, which gives the test time to look at the
      // running state. The promise executor runs at once, so `release` is assigned before it is
      // used.
      const answered = new Promise<void>((resolve) => (release = resolve));
      answerWith(async () => {
        await answered;
        return refused();
      });
      const { overlay } = watch(vm);
      const callBack = vi.fn();

      const pending = vm.request(op('PurchaseOrder', '1011'), undefined, {
        callBack,
        loadingStatus: ViewLoadingStatus[loading],
        viewErrorStatus: ViewErrorStatus[error],
      });
      // The request has now reached the server and waits there, so the next two checks see the
      // model mid-call.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      expect(vm.viewState).toBe(during);
      expect(vm.isDialogLoading).toBe(loading === 'LOADING_DIALOG');
      release();

      // Failures are shown, not thrown: the caller gets undefined instead of a rejection.
      await expect(pending).resolves.toBeUndefined();
      expect(vm.viewState).toBe(after);
      expect(vm.isDialogLoading).toBe(false);
      expect(overlay).toEqual(loading === 'LOADING_DIALOG' ? ['正在加载', ''] : []);
      expect(callBack).not.toHaveBeenCalled();
      // Comparing the whole call list also catches a second toast, or one in a row that expects
      // none.
      expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [['订单不存在']] : []);
      if (after === ViewState.ERROR_VIEW) {
        expect(vm.errorBean).toMatchObject({ code: 1, message: '订单不存在' });
      }
    },
  );

  // The callback runs inside the `try` of `request`, so its exception follows the same path as a
  // failed call. The dialog row ends in SUCCESS because the model starts there and a toast failure
  // under the overlay does not change the state.
  it.each([
    ['request (error view)', ViewState.ERROR_VIEW, false],
    ['requestDialog (toast)', ViewState.SUCCESS, true],
  ])(
    'a record that fails to read in the callback ends as a failure of %s',
    async (how, after, toast) => {
      const vm = new PageModel();
      answerWith(() => ok({ id: 'x' }));
      const readRecord = () => {
        throw new TypeError('OrderDetailBean: expected an object');
      };

      const result =
        how === 'request (error view)'
          ? vm.request(op('PurchaseOrder', '1010'), undefined, { callBack: readRecord })
          : vm.requestDialog(op('PurchaseOrder', '1010'), { id: 1 }, { callBack: readRecord });

      await expect(result).resolves.toBeUndefined();
      expect(vm.viewState).toBe(after);
      expect(vm.isDialogLoading).toBe(false);
      expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [['数据解析错误']] : []);
      if (!toast) expect(vm.errorBean?.message).toBe('数据解析错误');
    },
  );

  it('reports a transport failure as "网络异常"', async () => {
    const vm = new PageModel();
    // Breaks the connection at network level, so there is no reply with a code to read.
    answerWith(() => HttpResponse.error());

    await vm.requestDialog(op('PurchaseOrder', '1011'), { id: 1 });

    expect(showToast).toHaveBeenCalledWith('网络异常');
  });

  it('tells onError of a failure it showed, and of nothing else', async () => {
    const vm = new PageModel();
    const onError = vi.fn();
    answerWith(() => refused());
    await vm.request(op('PurchaseOrder', '1011'), undefined, {
      viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
      onError,
    });
    expect(onError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ code: 1, message: '订单不存在' }),
    );
    answerWith(() => ok(null));
    // A different interface for each call keeps the repeat guard from swallowing them; a swallowed
    // call would not run `onError` either and would prove nothing.
    await vm.request(op('PurchaseOrder', '1012'), undefined, { onError });
    const cancelled = vm.request(op('PurchaseOrder', '1013'), undefined, { onError });
    // Disposed while the call is under way: its failure then counts as a cancellation, which
    // `request` does not pass to `onError`.
    vm.dispose();
    await cancelled;
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the repeat guard', () => {
  // A hand-moved clock for `Date.now`, which the guard reads. Timers are not replaced, and only
  // differences from the starting value matter.
  let now: number;
  beforeEach(() => {
    now = 1_700_000_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('sends one of two calls within a second and shows nothing for the second', async () => {
    const vm = new PageModel();
    answerWith(() => ok(null));
    const debug = vi.spyOn(logger, 'd');
    const callBack = vi.fn();

    const first = vm.requestDialog(op('PurchaseOrder', '1011'), { id: 1 }, { callBack });
    // Exactly 1000 ms still counts as a repeat, because the guard compares with `<=`.
    now += 1000;
    // Attached after the first call has shown its overlay, and checked before that call is
    // awaited, so anything heard here would come from the second call.
    const { overlay, notified } = watch(vm);
    await expect(
      vm.requestDialog(op('PurchaseOrder', '1011'), { id: 1 }, { callBack }),
    ).resolves.toBe(undefined);
    expect(overlay).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^请勿重复提交/));
    // Lets the first call finish, so the counts below are final.
    await first;

    expect(sent).toHaveLength(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('counts from the start of the previous call, per module and interface', async () => {
    const vm = new PageModel();
    answerWith(() => ok(null));

    await vm.request(op('PurchaseOrder', '1011'), undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
    });
    await vm.request(op('PurchaseOrder', '1012'), undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
    });
    // Without a separator, 'Purchase' + 'Order1011' and 'PurchaseOrder' + '1011' would give the
    // same key; the comma keeps them apart, so this call goes out at the same clock time.
    await vm.request(op('Purchase', 'Order1011'), undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
    });
    // One millisecond past the window: 1001 > 1000, so the same operation is sent again.
    now += 1001;
    await vm.request(op('PurchaseOrder', '1011'), undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
    });

    expect(sent.map((op) => `${op.module},${op.iface}`)).toEqual([
      'PurchaseOrder,1011',
      'PurchaseOrder,1012',
      'Purchase,Order1011',
      'PurchaseOrder,1011',
    ]);
  });
  it('lets a call the model makes by itself through, however soon after another', async () => {
    const vm = new PageModel();
    answerWith(() => ok(null));
    const quiet = { loadingStatus: ViewLoadingStatus.LOADING_NO };
    await vm.request(op('Utils', '1001'), undefined, quiet);
    // The clock has not moved, so with the guard on this call would resolve to undefined and
    // `sent` would stay at one.
    await expect(
      vm.request(op('Utils', '1001'), undefined, { ...quiet, repeatGuard: false }),
    ).resolves.toBe(true);
    expect(sent).toHaveLength(2);
  });
});

describe('mergeRequest', () => {
  it('shows the busy view until every call has answered, then the content', async () => {
    const vm = new PageModel();
    answerWith((op) => ok({ op: op.iface }));
    const states: ViewState[] = [];
    // Each assignment to `viewState` notifies, so this lists every transition, including one that
    // sets the same state again.
    vm.subscribe(() => states.push(vm.viewState));

    const answers: unknown[] = [];
    const done = await vm.mergeRequest(async () => {
      answers.push(
        ...(await Promise.all([
          vm.sendRaw(op('Content', '1002')),
          vm.sendRaw(op('PurchaseDemand', '2000')),
        ])),
      );
    });

    expect(done).toBe(true);
    expect(answers).toEqual([{ op: '1002' }, { op: '2000' }]);
    // Two entries for two calls: `send` does not touch the view state, only `mergeRequest` does,
    // once before and once after.
    expect(states).toEqual([ViewState.LOADING_VIEW, ViewState.SUCCESS]);
  });

  it('toasts a failure of any call and returns to the content', async () => {
    const vm = new PageModel();
    answerWith((op) => (op.iface === '2000' ? refused() : ok({})));

    // `Promise.all` rejects with the refusal of 2000 although 1002 succeeds, and `mergeRequest`
    // reports that as false.
    const done = await vm.mergeRequest(() =>
      Promise.all([vm.sendRaw(op('Content', '1002')), vm.sendRaw(op('PurchaseDemand', '2000'))]),
    );

    expect(done).toBe(false);
    expect(vm.viewState).toBe(ViewState.SUCCESS);
    expect(showToast).toHaveBeenCalledWith('订单不存在');
  });
});

describe('the overlay channel', () => {
  it('tells later listeners only of later changes, and overlapping dialogs share one overlay', async () => {
    const vm = new PageModel();
    vm.showDialogLoading({ loadingText: '提交中' });
    // Listens only after '提交中' was sent, so that text must not appear in `overlay`.
    const { overlay } = watch(vm);
    // Ignored, since the overlay is already up. There is no count of openings: the first dismissal
    // hides it and the second does nothing, which leaves a single ''.
    vm.showDialogLoading();
    vm.dissmisDialogLoading();
    vm.dissmisDialogLoading();
    expect(overlay).toEqual(['']);

    // One release function per request that has arrived, so the two answers can be let go
    // separately.
    const answers: Array<() => void> = [];
    answerWith(
      () =>
        new Promise<Response>((resolve) => {
          answers.push(() => resolve(ok(null)));
        }),
    );
    const a = vm.requestDialog(op('PurchaseOrder', '1011'), { id: 1 });
    const b = vm.requestDialog(op('PurchaseOrder', '1012'), { id: 1 });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]();
    await a;
    // The end of `a` hides the shared overlay even though `b` is still running; when `b` ends, no
    // further message is sent.
    expect(vm.isDialogLoading).toBe(false);
    answers[1]();
    await b;
    expect(overlay).toEqual(['', '正在加载', '']);
  });
});

describe('dispose', () => {
  it('cancels a running request silently: no toast, no log, no state change, no notify', async () => {
    const vm = new PageModel();
    answerWith(async () => {
      // The server never answers, so the two calls can settle only through the abort in `dispose`.
      await delay('infinite');
      return ok(null);
    });
    const errors = vi.spyOn(logger, 'e');
    const callBack = vi.fn();
    const pending = vm.request(op('PurchaseOrder', '1010'), undefined, {
      callBack,
      viewErrorStatus: ViewErrorStatus.ERROR_TOAST,
    });
    const dialog = vm.requestDialog(op('PurchaseOrder', '1011'), { id: 1 });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Attached once both requests are running, so it hears only what `dispose` itself sets off.
    const { overlay, notified } = watch(vm);

    vm.dispose();

    await expect(pending).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(callBack).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    // `dispose` clears the overlay flag and its listeners without sending a closing ''.
    expect(overlay).toEqual([]);
    // Set by the first request and left as it was: nothing restores the content after disposal.
    expect(vm.viewState).toBe(ViewState.LOADING_VIEW);
  });

  it('keeps a failure that lands after disposal silent', async () => {
    const vm = new PageModel();
    const errors = vi.spyOn(logger, 'e');
    let fail!: () => void;
    // `mergeRequest` runs the action before its first `await`, so `fail` is already assigned when
    // the next lines use it.
    const merged = vm.mergeRequest(
      () => new Promise((_, reject) => (fail = () => reject(new TypeError('late')))),
    );
    vm.dispose();
    // An ordinary error, not an abort. It stays quiet because `parseErorData` turns any failure
    // into a cancellation once the model is disposed.
    fail();

    await expect(merged).resolves.toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('sends nothing and notifies no one afterwards', async () => {
    const vm = new PageModel();
    answerWith(() => ok(null));
    const notified = vi.fn();
    vm.subscribe(notified);
    vm.dispose();

    // The server would answer with null, which a live model turns into `true`; undefined shows the
    // call stopped at the disposed check.
    await expect(vm.requestDialog(op('PurchaseOrder', '1011'), { id: 1 })).resolves.toBeUndefined();
    await expect(vm.mergeRequest(async () => {})).resolves.toBe(false);
    // `setError` has no disposed check of its own and still assigns the state; the subscriber
    // hears nothing because `dispose` silenced the notifier.
    vm.setError({ code: 1, message: 'x', retryText: '重新加载' });

    expect(sent).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});
