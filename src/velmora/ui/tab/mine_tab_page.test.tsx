/*
 * Takes the personal tab through one visit: load, open an entry, return, open another and return
 * with a result that makes the tab load the account again. The service is faked for both the
 * account and the menu. Pushed routes show up as plain "page …" texts, so the route opened can be
 * read from the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { appNavigator } from '@kit/navigator';
import { UserApi } from '@app/api/user_api';
import { UtilsApi } from '@app/api/utils_api';
import { renderPage } from '@app/test_support/render_page';
import { MineTabPage } from './mine_tab_page';

/**
 * Longer than the testing library's default of one second. Several such waits can add up, so the
 * test itself is given 20 seconds.
 */
const WAIT = { timeout: 5000 };
const info = (account: string) => ({
  accountInfo: {
    account,
    enterprise_name: '苏州恒通机电',
    business_scope: ['机电设备', '五金工具'],
  },
});

// Puts the real clock back even when the test fails after faking it.
afterEach(() => vi.useRealTimers());

describe('MineTabPage', () => {
  it('shows the account, the company and its scope, and opens entries by route', async () => {
    const service = fakeService({
      [operationKey(UserApi.baseInfo)]: info('13800000001'),
      [operationKey(UtilsApi.mineMenu)]: [
        {
          title: '企业信息',
          list: [
            { title: '账号安全', route: 'c_zhanghao', thumb: '/i/s.svg' },
            { title: '公告详情', route: 'noticeDetailPage', thumb: '/i/n.svg' },
          ],
        },
        { title: '空分组' },
      ],
    });
    await renderPage(<MineTabPage />, { route: '/' });
    expect(await screen.findByText('13800000001', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText('苏州恒通机电')).toBeInTheDocument();
    // The two scope entries are drawn as one text, joined by 、.
    expect(screen.getByText('机电设备、五金工具')).toBeInTheDocument();
    // A group that comes without a list still shows its title.
    expect(screen.getByText('空分组')).toBeInTheDocument();

    await userEvent.click(screen.getByText('公告详情'));
    // No route name: the app's route table answers it with the maintenance page.
    expect(await screen.findByText('page undefined', {}, WAIT)).toBeInTheDocument();
    await act(async () => void appNavigator.pop());
    await waitFor(() => expect(screen.queryByText('page undefined')).toBeNull(), WAIT);

    // The new answer is set before the page is closed, so the reload that follows has a different
    // account to show.
    service.answer(UserApi.baseInfo, info('13900000009'));
    // Past the one-second repeat guard of the first load.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked: 1500 ms takes the guard past its second, while the real timers keep the
    // waits and clicks running.
    vi.setSystemTime(Date.now() + 1500);
    await userEvent.click(await screen.findByText('账号安全', {}, WAIT));
    expect(await screen.findByText('page c_zhanghao undefined', {}, WAIT)).toBeInTheDocument();
    // The value given to pop is the result the tab receives for the closed page.
    await act(async () => void appNavigator.pop(true));
    expect(await screen.findByText('13900000009', {}, WAIT)).toBeInTheDocument();
    // One request from the first load and one after the return with true.
    await waitFor(() => expect(service.sent(UserApi.baseInfo)).toHaveLength(2));
  }, 20_000);
});
