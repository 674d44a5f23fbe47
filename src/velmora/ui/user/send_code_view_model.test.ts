/*
 * Exercises the send-code model against a fake service and a fake clock, so a minute of countdown
 * passes instantly and no request leaves the test. Each case builds its own model, calls
 * `sendCode` and compares the returned flag with the toasts shown, the requests recorded and the
 * countdown. The fake service has to be in place before `sendCode` runs, and the clock moves only
 * when a test advances it.
 */
import { fakeService, refuse, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ViewState } from '@kit/provider/base_view_model';
import { showToast } from '@kit/widget/toast';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { SendCodeViewModel } from './send_code_view_model';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

const MOBILE = '13912345678';

// The toast mock is shared by the whole file, so its calls are cleared first; the exact call lists
// below then hold one test's toasts only.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default answer of null still counts as a sent code, because `sendCode` returns false only
 * for an undefined result.
 */
const serve = (answer: FakeAnswer = null) =>
  fakeService({ [operationKey(PurchaseAccountApi.sendCode)]: answer });

describe('SendCodeViewModel.sendCode', () => {
  // The empty number is tested before the format, hence its own message. "23912345678" has eleven
  // digits but a wrong first one, and the last row shows that a leading space is not trimmed away.
  it.each([
    ['', '请输入手机号'],
    ['1234', '手机号格式不正确'],
    ['23912345678', '手机号格式不正确'],
    [` ${MOBILE}`, '手机号格式不正确'],
  ])('refuses "%s" with "%s" and sends nothing', async (mobile, toast) => {
    const service = serve();
    const model = new SendCodeViewModel();
    expect(await model.sendCode(mobile)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(service.calls).toEqual([]);
    expect(model.countdown).toBe(0);
  });

  it('sends the number, ends its busy state and counts down once a second to 0', async () => {
    const service = serve();
    const model = new SendCodeViewModel();
    const seen: number[] = [];
    model.subscribe(() => seen.push(model.countdown));
    expect(await model.sendCode(MOBILE)).toBe(true);
    expect(service.sent(PurchaseAccountApi.sendCode)).toEqual([{ mobile: MOBILE }]);
    expect(model.viewState).toBe(ViewState.SUCCESS);
    expect(model.countdown).toBe(60);

    // Drops whatever the sending itself recorded, so the list holds ticks only.
    seen.length = 0;
    vi.advanceTimersByTime(1000);
    expect(model.countdown).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(model.countdown).toBe(0);
    // One notification per tick, the last included: i = 0 gives 59 and i = 59 gives 0, after 1000
    // + 59000 ms.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    // The interval was cleared at 0, so five more seconds add nothing.
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(60);
  });

  it('sends once while the countdown runs, and again after it', async () => {
    const service = serve();
    const model = new SendCodeViewModel();
    await model.sendCode(MOBILE);
    // 30 seconds are left here, so the second call returns before it makes a request.
    vi.advanceTimersByTime(30_000);
    expect(await model.sendCode(MOBILE)).toBe(false);
    expect(service.calls).toHaveLength(1);
    vi.advanceTimersByTime(30_000);
    expect(await model.sendCode(MOBILE)).toBe(true);
    expect(service.calls).toHaveLength(2);
    expect(model.countdown).toBe(60);
  });

  it("shows the service's refusal and leaves the button available", async () => {
    serve(() => refuse(4201, '验证码发送过于频繁，请稍后再试'));
    const model = new SendCodeViewModel();
    expect(await model.sendCode(MOBILE)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([['验证码发送过于频繁，请稍后再试']]);
    expect(model.countdown).toBe(0);
    // A refusal is told by toast alone: the view does not turn to an error state, and the
    // countdown never starts.
    expect(model.viewState).toBe(ViewState.SUCCESS);
  });

  it('stops counting when disposed', async () => {
    serve();
    const model = new SendCodeViewModel();
    await model.sendCode(MOBILE);
    model.dispose();
    vi.advanceTimersByTime(10_000);
    // Disposal clears the interval but leaves the number as it was, so 60 stays and no timer is
    // pending.
    expect(model.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});
