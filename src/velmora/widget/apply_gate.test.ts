import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { toastsFrom } from '@kit/widget/toast_test_support';
import { UserApi } from '@app/api/user_api';
import { ConfigViewModel } from '@app/models/config_view_model';
import { competeJson } from '@app/test_support/records';
import { applyThroughGate } from './apply_gate';

// The dialog's module as the network delivers it: it fails while `offline`, else it arrives
// once `arrived` settles.
const dialogModule = vi.hoisted(() => ({
  offline: false,
  arrived: Promise.resolve(),
  showApplyTaskDialog: vi.fn(),
}));
vi.mock('./apply_task_dialog', async () => {
  if (dialogModule.offline) throw new TypeError('Failed to fetch dynamically imported module');
  await dialogModule.arrived;
  return { showApplyTaskDialog: dialogModule.showApplyTaskDialog };
});

let toasts: () => string[] = () => [];

let config: ConfigViewModel;
beforeEach(() => {
  fakeService({ [operationKey(UserApi.profileState)]: competeJson() });
  toasts = toastsFrom();
  config = new ConfigViewModel();
});
afterEach(() => config.dispose());

// One file, one module cache: the failure comes first, then the load that succeeds.
describe('the quotation dialog, loaded at the first "申请供货"', () => {
  it('says "网络异常" and opens nothing when its code cannot be fetched', async () => {
    dialogModule.offline = true;
    applyThroughGate(config, 12);
    await vi.waitFor(() => expect(toasts()).toEqual(['网络异常']));
    expect(dialogModule.showApplyTaskDialog).not.toHaveBeenCalled();
  });

  it('fetches it again at the next tap, ignoring taps while it is on its way', async () => {
    dialogModule.offline = false;
    let arrive = () => {};
    dialogModule.arrived = new Promise((resolve) => (arrive = resolve));
    const gates = vi.spyOn(config, 'profileGate');
    // Both taps are through the gate while the code is still on its way.
    for (const id of [12, 13]) {
      applyThroughGate(config, id);
      await gates.mock.results.at(-1)?.value;
    }
    expect(gates).toHaveBeenCalledTimes(2);
    expect(dialogModule.showApplyTaskDialog).not.toHaveBeenCalled();
    arrive();
    await vi.waitFor(() => expect(dialogModule.showApplyTaskDialog).toHaveBeenCalled());
    expect(dialogModule.showApplyTaskDialog).toHaveBeenCalledExactlyOnceWith('12', undefined);
    expect(toasts()).toEqual([]);
  });
});
