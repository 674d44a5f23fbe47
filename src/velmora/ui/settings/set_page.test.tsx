/*
 * Renders the settings page with a fake service and drives it by clicks, checking what a user sees
 * and which events reach the bus. Logout is followed through both answers of its dialog, and two
 * agreement rows are followed to the article page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { DataEventType, eventBus, type DataEvent } from '@kit/utils/eventbus_utils';
import { renderPage } from '@app/test_support/render_page';
import { SetPage } from './set_page';

describe('SetPage', () => {
  it('asks before logging out: "取消" keeps the session, "确定" ends it', async () => {
    fakeService({});
    // Listening starts before the page is drawn, so an event fired at any later moment is
    // recorded.
    const events: DataEvent[] = [];
    const stop = eventBus.listen((event) => events.push(event));
    await renderPage(<SetPage />, { route: 'm_shezhi' });
    const user = userEvent.setup();

    await user.click(await screen.findByText('退出登录', {}, { timeout: 5000 }));
    expect(await screen.findByText('是否退出当前账号?', {}, { timeout: 5000 })).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('是否退出当前账号?')).toBeNull(), {
      timeout: 5000,
    });
    // The array is not cleared afterwards, so the single event expected at the end can only come
    // from the confirmed logout.
    expect(events).toEqual([]);

    await user.click(screen.getByText('退出登录'));
    await user.click(await screen.findByText('确定', {}, { timeout: 5000 }));
    await waitFor(() => expect(events.map((e) => e.type)).toEqual([DataEventType.UserChanged]), {
      timeout: 5000,
    });
    // The bus is shared, so a listener left behind would go on receiving events from later tests.
    stop();
  });

  it('opens each agreement as its article', async () => {
    fakeService({});
    const { container } = await renderPage(<SetPage />, { route: 'm_shezhi' });
    await screen.findByText('廉洁协议', {}, { timeout: 5000 });
    // Rows carry their article id as the key, which finds row 120 without depending on its label.
    const row = container.querySelector('.tw-cc[data-key="120"] .tw-cc-tap');
    if (!row) throw new Error('no row for article 120');
    await userEvent.click(row);
    expect(await screen.findByText('page article 120', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('opens "关于我们" from a tap on its label', async () => {
    fakeService({});
    await renderPage(<SetPage />, { route: 'm_shezhi' });
    // The click lands on the label itself, so this also covers the tap reaching the handler of the
    // surrounding row.
    await userEvent.click(await screen.findByText('关于我们', {}, { timeout: 5000 }));
    expect(await screen.findByText('page article 116', {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
