/*
 * Tests the notice list and the notice detail page against a stubbed service client. List cases
 * feed raw records through apiClient.getData and check the cards, the pushed record, the error
 * view and the empty view. The detail case builds its record with NoticeListBean.fromJson and
 * expects no request at all.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { appNavigator } from '../../../tarnwick/navigator';
import { NoticeListBean } from '../../bean/notice_bean';
import { NoticeDetailPage } from './notice_detail_page';
import { NoticeListPage } from './notice_list_page';

/**
 * A raw service record, not a bean; the id and title are the parts that tell two notices apart.
 */
const notice = (id: number, title: string) => ({
  id,
  title,
  auth: '采购部',
  content: '<p>正文</p>',
  typeId: 1,
  displayOrder: 0,
  isDisabled: 0,
  isRecommend: 0,
  createdAt: '2026-12-01 09:00:00',
  updatedAt: '2026-12-01 09:00:00',
  class: { id: 1, name: '通知公告', createdAt: '2026', updatedAt: '2026' },
});

/**
 * Checks the operation inside the stub, so a request to another one rejects instead of getting
 * notices. lastPage is 3 on purpose: more pages exist, yet the list must show no footer for them.
 */
function answering(list: unknown[]) {
  return vi.spyOn(apiClient, 'getData').mockImplementation(async (module, iface) => {
    expect(`${module} ${iface}`).toBe('Content 1002');
    return { list, currentPage: 1, lastPage: 3, lastId: 2 };
  });
}

// The pages are rendered without a navigator, so push is stubbed and its recorded arguments stand
// for the navigation.
beforeEach(async () => {
  await startClient('web', 'token');
  vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});
// Removes the spies on the shared client and navigator so that their calls and answers don't reach
// the next case.
afterEach(() => vi.restoreAllMocks());

describe('NoticeListPage', () => {
  it('lists the first page and opens a notice with its record', async () => {
    const getData = answering([notice(1, '元旦放假通知'), notice(2, '系统升级')]);
    render(<NoticeListPage />);
    const cards = await screen.findAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('通知公告')).toBeInTheDocument();
    expect(within(cards[0]).getByText('2026-12-01 09:00:00')).toBeInTheDocument();
    await userEvent.click(within(cards[1]).getByText('系统升级'));
    const [name, arg] = vi.mocked(appNavigator.push).mock.calls[0];
    expect(name).toBe('noticeDetailPage');
    // The argument must be the parsed bean, not the raw map the stub answered with.
    expect(arg).toBeInstanceOf(NoticeListBean);
    expect((arg as NoticeListBean).id).toBe(2);
    expect(getData.mock.calls[0][2]?.queryParameters).toEqual({ page: 1, lastId: '0' });
    // Page 1 only: no load-more footer, however many pages there are.
    expect(screen.queryByText('加载中…')).toBeNull();
  });

  it('fails as a whole, with the error view, when one notice lacks its type', async () => {
    // The later class key overrides the one from the spread. The first notice is valid, and its
    // absence below shows that one bad record fails the whole list.
    answering([notice(1, '元旦放假通知'), { ...notice(2, '系统升级'), class: undefined }]);
    render(<NoticeListPage />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('元旦放假通知')).toBeNull();
  });

  it('shows the empty view for no notices', async () => {
    answering([]);
    render(<NoticeListPage />);
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });
});

describe('NoticeDetailPage', () => {
  it('shows the record it was given, asking the service nothing', async () => {
    const getData = vi.spyOn(apiClient, 'getData');
    render(<NoticeDetailPage notice={NoticeListBean.fromJson(notice(1, '元旦放假通知'))} />);
    // getByText throws when a text is missing or appears twice, so each label and value must be
    // drawn exactly once.
    for (const text of ['公告标题', '元旦放假通知', '发布时间', '发布人', '采购部', '通知公告']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(await screen.findByTitle('公告内容')).toBeInTheDocument();
    // Checked after the content frame has appeared, so a request made while drawing would have
    // been recorded.
    expect(getData).not.toHaveBeenCalled();
  });
});
