/*
 * Renders WaitingStrip over a WaitingWorkModel fed by a faked service and checks which chips
 * appear and where a tap leads. counted() installs the answers before the model refreshes and
 * hands the model over once its counts are in; the last test renders first and refreshes later, to
 * see both empty texts. Clean-up is registered with onTestFinished, so it runs even when an
 * assertion fails.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { appNavigator } from '@kit/navigator';
import { WaitingWorkModel } from '@app/models/waiting_work_model';
import { RouteName } from '@app/routes/route_names';
import { renderView } from '@app/test_support/render_page';
import { waitingAnswers } from '@app/test_support/waiting_answers';
import { WaitingStrip } from './waiting_strip';

async function counted() {
  fakeService(
    waitingAnswers({
      orders: { '0': 2, '4': 1 },
      deliveryNotes: 3,
      returns: 4,
      enquiries: 5,
      messages: [{ id: 9, isRead: 0 }],
    }),
  );
  const model = new WaitingWorkModel(() => Promise.resolve());
  onTestFinished(() => model.dispose());
  model.refresh();
  // Orders 2 + 1, delivery notes 3, returns 4, enquiries 5 and one unread message make 16, so
  // reaching it means that every kind has been added in.
  await vi.waitFor(() => expect(model.total).toBe(16));
  return model;
}

describe('WaitingStrip', () => {
  it.each([
    ['待确认订单', RouteName.orders, '0'],
    ['待对账订单', RouteName.orders, '4'],
    ['交货单待发货', RouteName.deliveryNotes, '1'],
    ['退/换货待确认', RouteName.returns, '0'],
    ['待报价询价', RouteName.enquiriesToConfirm, ''],
  ])('opens %s on its tab', async (label, route, tab) => {
    const model = await counted();
    // The stubbed push records the route and tab without opening a page, which this test does not
    // register.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    onTestFinished(() => push.mockRestore());
    await renderView(<WaitingStrip model={model} onOpenMessages={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
    expect(push).toHaveBeenCalledWith(route, tab);
  });

  it('leaves out what does not wait, and opens the messages tab for the unread', async () => {
    const model = await counted();
    const onOpenMessages = vi.fn();
    await renderView(<WaitingStrip model={model} onOpenMessages={onOpenMessages} />);
    // The answers give no count for order tab '1', so this chip has nothing to show.
    expect(screen.queryByText('待发货订单')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /未读消息/ }));
    expect(onOpenMessages).toHaveBeenCalledOnce();
  });

  it('says it is counting until the counts are in, then that nothing waits', async () => {
    fakeService(waitingAnswers());
    const model = new WaitingWorkModel(() => Promise.resolve());
    onTestFinished(() => model.dispose());
    await renderView(<WaitingStrip model={model} onOpenMessages={() => {}} />);
    const strip = screen.getByRole('navigation', { name: '待办' });
    // This text needs a model that is busy and not yet counted, and it is expected even before
    // refresh() is called.
    expect(strip).toHaveTextContent('正在统计…');
    model.refresh();
    await vi.waitFor(() => expect(strip).toHaveTextContent('暂无待办事项'));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
