/*
 * Renders the message detail page against a faked service and checks what it shows for a loaded
 * message, for one with or without a record to open, and for a refused load. Each case sets up its
 * answers before rendering, so the page's request meets them, and then waits for a text or for the
 * request itself before looking for things that must be absent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@kit/navigator';
import { fakeService, refuse } from '@kit/net/fake_service';
import * as toast from '@kit/widget/toast';
import { operationKey } from '@kit/net/operation';
import { UserApi } from '@app/api/user_api';
import { messageJson } from '@app/test_support/records';
import { renderPage } from '@app/test_support/render_page';
import { MessageDetailPage } from './message_detail_page';

describe('MessageDetailPage', () => {
  it.each([
    ['its page and record', { url: 'order_detail', dataId: 31 }, ['order_detail', '31']],
    ['no record', { url: 'order_detail', dataId: null }, undefined],
    ['a page the app does not have', { url: 'nowhere', dataId: 31 }, undefined],
  ])('with %s, opens it from "查看详情" or shows no such button', async (_, link, opened) => {
    // The spy stands in for real navigation: a click records its arguments and the page stays
    // where it is. `onTestFinished` restores it even when the case fails.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    onTestFinished(() => push.mockRestore());
    const title = '新订单待确认：PO202601150001，请在今天之内确认';
    fakeService({ [operationKey(UserApi.messageDetail)]: messageJson({ title, ...link }) });
    await renderPage(<MessageDetailPage id="7" />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    // `queryByRole` gives null instead of throwing, which the rows without a button rely on. The
    // title has already been awaited, so a missing button is not just a page still loading.
    const button = screen.queryByRole('button', { name: '查看详情' });
    if (opened === undefined) {
      expect(button).toBeNull();
    } else {
      await userEvent.click(button!);
      // The record id arrives as text: a `dataId` of 31 is pushed as '31'.
      expect(push).toHaveBeenCalledWith(...opened);
    }
  });

  it('loads the message by its id as text, and shows it', async () => {
    const service = fakeService({
      [operationKey(UserApi.messageDetail)]: messageJson({
        title: '新订单待确认',
        content: '请及时确认。',
      }),
    });
    await renderPage(<MessageDetailPage id="7" />);
    expect(await screen.findByText('请及时确认。')).toBeInTheDocument();
    expect(screen.getByText('新订单待确认')).toBeInTheDocument();
    // `toEqual` tells '7' from 7 and also fails on a second request.
    expect(service.sent(UserApi.messageDetail)).toEqual([{ id: '7' }]);
  });

  it('stays blank, without an error view or a toast, when the message cannot be loaded', async () => {
    const toasts = vi.spyOn(toast, 'showToast');
    const service = fakeService({
      [operationKey(UserApi.messageDetail)]: () => refuse(2501, '该消息不存在或已删除'),
    });
    await renderPage(<MessageDetailPage id="null" />);
    // The absence checks below would pass on a page that had asked for nothing, so the request is
    // awaited first.
    await vi.waitFor(() => expect(service.calls).toHaveLength(1));
    expect(screen.getByText('消息详情')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});
