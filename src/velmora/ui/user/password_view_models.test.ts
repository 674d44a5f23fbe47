/*
 * Checks recovering a forgotten password and changing a known one: gaps in the input stop with one
 * toast and no request, and complete input is sent as typed. Both operations are served from the
 * one variable `answer`, which a test sets before it calls `serve`. Events fired on the shared bus
 * are collected for each test, because a successful change announces the end of the session there.
 * The bus delivers later, so tests await `delivered` before they look.
 */
import { fakeService, refuse, type FakeAnswer } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { DataEventType, eventBus, type DataEvent } from '@kit/utils/eventbus_utils';
import { showToast } from '@kit/widget/toast';
import { PurchaseAccountApi } from '@app/api/purchase_account_api';
import { UserApi } from '@app/api/user_api';
import { ChangePsdViewModel } from './change_psd_view_model';
import { FindPsdViewModel } from './find_psd_view_model';

vi.mock('@kit/widget/toast', () => ({ showToast: vi.fn() }));

let answer: FakeAnswer;
/**
 * `answer` is read when this runs; assigning it afterwards changes nothing for a service already
 * set up.
 */
const serve = () =>
  fakeService({
    [operationKey(PurchaseAccountApi.findPassword)]: answer,
    [operationKey(UserApi.changePassword)]: answer,
  });

let events: DataEvent[];
let stopListening: () => void;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  answer = null;
  events = [];
  // The callback reads the variable `events` at each event, so a listener left over from an
  // earlier test would add duplicates to the new array; `afterEach` therefore unsubscribes.
  stopListening = eventBus.listen((event) => events.push(event));
});

afterEach(() => {
  stopListening();
  vi.restoreAllMocks();
});

/** Lets the bus deliver what was fired. */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('FindPsdViewModel.register', () => {
  // Each row goes one check further. "12345678901" has the right length but is no mobile number,
  // so the format is refused before the missing code is noticed.
  it.each([
    ['everything empty', ['', '', '', ''], '请输入手机号'],
    ['11 digits that are no mobile', ['12345678901', '', '', ''], '手机号格式不正确'],
    ['no code', ['13912345678', '', '', ''], '请输入验证码'],
    ['no password', ['13912345678', '123456', '', ''], '请输入密码'],
    ['no confirmation', ['13912345678', '123456', 'New 123', ''], '请输入确认密码'],
    ['a differing confirmation', ['13912345678', '123456', 'New 123', 'New 124'], '两次密码不一致'],
  ])('%s: toasts only "%s" and sends nothing', async (_, [account, code, pw, confirm], toast) => {
    const service = serve();
    expect(await new FindPsdViewModel().register(account, code, pw, confirm)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(service.calls).toEqual([]);
  });

  it('sends the new password once, as typed', async () => {
    const service = serve();
    const model = new FindPsdViewModel();
    expect(await model.register('13912345678', '123456', ' New 123', ' New 123')).toBe(true);
    // The leading space survives, and the confirmation is compared here but not sent.
    expect(service.sent(PurchaseAccountApi.findPassword)).toEqual([
      { account: '13912345678', captcha: '123456', password: ' New 123' },
    ]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['找回成功']]);
  });

  it("shows the service's refusal", async () => {
    answer = () => refuse(4203, '验证码错误');
    serve();
    // "1" and "a" reach the service: beyond the format of the number, only gaps and a differing
    // confirmation are refused beforehand.
    expect(await new FindPsdViewModel().register('13912345678', '1', 'a', 'a')).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([['验证码错误']]);
  });
});

describe('ChangePsdViewModel.changePsd', () => {
  it.each([
    ['everything empty', ['', '', ''], '请输入旧密码'],
    ['no new password', ['Old 123', '', ''], '请输入新密码'],
    ['no confirmation', ['Old 123', 'New 123', ''], '请输入确认密码'],
    ['a differing confirmation', ['Old 123', 'New 123', 'New 1234'], '两次密码不一致'],
  ])('%s: toasts only "%s" and sends nothing', async (_, [old, pw, confirm], toast) => {
    const service = serve();
    expect(await new ChangePsdViewModel().changePsd(old, pw, confirm)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(service.calls).toEqual([]);
  });

  it('sends the new password with its confirmation and ends the session', async () => {
    const service = serve();
    expect(await new ChangePsdViewModel().changePsd('Old 123', 'New 123', 'New 123')).toBe(true);
    // Unlike the recovery request, this one carries the confirmation too.
    expect(service.sent(UserApi.changePassword)).toEqual([
      { old_password: 'Old 123', password: 'New 123', password_confirmation: 'New 123' },
    ]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['修改成功']]);
    await delivered();
    expect(events.map((e) => [e.type, e.value])).toEqual([[DataEventType.UserChanged, '']]);
  });

  it('leaves the user signed in when the service refuses', async () => {
    answer = () => refuse(4210, '旧密码错误');
    serve();
    expect(await new ChangePsdViewModel().changePsd('Old', 'New 123', 'New 123')).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([['旧密码错误']]);
    // Awaited here as well, or the empty list would prove only that nothing had been delivered
    // yet.
    await delivered();
    expect(events).toEqual([]);
  });
});
