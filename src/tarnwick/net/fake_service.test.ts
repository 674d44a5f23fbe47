/*
 * Tests fakeService by sending operations through a real view model and looking at what resolves,
 * what rejects and what was recorded. The client is started before each test, and each test then
 * lists its answers before a Probe sends anything.
 */
import { BaseViewModel, ViewLoadingStatus } from '@kit/provider/base_view_model';
import { startClient } from './api_test_support';
import { fakeService, refuse } from './fake_service';
import { asSent, operation, operationKey, takes, type Operation, type Params } from './operation';
import { ServerException } from './result';

/** An operation that may take any parameters, its answer as it came. */
const op = (module: string, iface: string) => operation(module, iface, takes<Params>(), asSent);

const detail = op('PurchaseDemand', '2002');

/**
 * The smallest model that can send: load passes the operation straight to send and returns its
 * promise, and the empty initData adds no calls of its own to the record.
 */
class Probe extends BaseViewModel {
  override initData(): void {}
  load(called: Operation<Params, unknown>, params?: Record<string, unknown>) {
    return this.send(called, params);
  }
}

beforeEach(() => startClient('web', 'token'));

describe('fakeService', () => {
  it('answers by "Module Interface", with a value or from the parameters sent', async () => {
    fakeService({
      'User 1020': { isWrite: 1 },
      // A function as the answer is run with the parameters of the call, so id 12 comes back as id
      // 12. They may be absent, hence the optional access.
      [operationKey(detail)]: (params) => ({ id: params?.id, title: '冷轧钢板' }),
    });
    const probe = new Probe();
    await expect(probe.load(op('User', '1020'))).resolves.toEqual({ isWrite: 1 });
    await expect(probe.load(detail, { id: 12 })).resolves.toEqual({ id: 12, title: '冷轧钢板' });
  });

  it('records every call in order, and the parameters of one operation', async () => {
    const service = fakeService({ 'PurchaseDemand 2002': null, 'PurchaseDemand 2004': true });
    const probe = new Probe();
    await probe.load(detail, { id: 1 });
    await probe.load(op('PurchaseDemand', '2004'), { id: 1 });
    await probe.load(detail, { id: 2 });
    expect(service.calls.map((call) => call.operation)).toEqual([
      'PurchaseDemand 2002',
      'PurchaseDemand 2004',
      'PurchaseDemand 2002',
    ]);
    // Picks one operation out of the mixed record, in sending order, and takes either the
    // operation or its "Module Interface" text.
    expect(service.sent(detail)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(service.sent('PurchaseDemand 2004')).toEqual([{ id: 1 }]);
  });

  it('refuses as the service does: the model shows the message', async () => {
    // Wrapped in a function so that the refusal happens when the operation is sent, not while the
    // answers are being listed.
    fakeService({ 'User 1020': () => refuse(5000, '服务器繁忙') });
    const probe = new Probe();
    await expect(probe.load(op('User', '1020'))).rejects.toEqual(
      new ServerException(5000, '服务器繁忙'),
    );
    // Unlike send, request does not reject on the refusal: it resolves and leaves the error in
    // errorBean.
    await probe.request(op('User', '1020'), undefined, {
      loadingStatus: ViewLoadingStatus.LOADING_NO,
    });
    expect(probe.errorBean?.message).toBe('服务器繁忙');
  });

  it('takes a new answer for an operation mid-test', async () => {
    const service = fakeService({ 'User 1020': { isWrite: 0 } });
    service.answer(op('User', '1020'), { isWrite: 1 });
    await expect(new Probe().load(op('User', '1020'))).resolves.toEqual({ isWrite: 1 });
  });

  // Rejected at the call, and the test fails at its end though the page swallowed the rejection.
  it.fails('fails the test that sends an operation it was not given', async () => {
    // No answers are listed, so the call is rejected. The catch hides that rejection, which leaves
    // the check at the end of the test as the cause of the failure that it.fails expects.
    fakeService({});
    await new Probe().load(detail).catch(() => undefined);
  });
});

describe('fakeService set up before each test', () => {
  let service: ReturnType<typeof fakeService>;
  beforeEach(() => {
    service = fakeService({ 'User 1020': { isWrite: 1 } });
  });

  // The same body runs twice; a record carried over from the first run would hold two calls in the
  // second.
  it.each([1, 2])('starts each test afresh (%i)', async () => {
    await new Probe().load(op('User', '1020'));
    expect(service.calls).toHaveLength(1);
  });
});
