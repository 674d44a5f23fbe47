import { screen } from '@testing-library/react';
import { fakeService, refuse } from '@kit/net/fake_service';
import * as toast from '@kit/widget/toast';
import { operationKey } from '@kit/net/operation';
import { UserApi } from '@app/api/user_api';
import { messageJson } from '@app/test_support/records';
import { renderPage } from '@app/test_support/render_page';
import { MessageDetailPage } from './message_detail_page';

describe('MessageDetailPage', () => {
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
    expect(service.sent(UserApi.messageDetail)).toEqual([{ id: '7' }]);
  });

  it('stays blank, without an error view or a toast, when the message cannot be loaded', async () => {
    const toasts = vi.spyOn(toast, 'showToast');
    const service = fakeService({
      [operationKey(UserApi.messageDetail)]: () => refuse(2501, '该消息不存在或已删除'),
    });
    await renderPage(<MessageDetailPage id="null" />);
    await vi.waitFor(() => expect(service.calls).toHaveLength(1));
    expect(screen.getByText('消息详情')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});
