import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClient } from '../../../tarnwick/net/api';
import { startClient } from '../../../tarnwick/net/api_test_support';
import { appNavigator } from '../../../tarnwick/navigator';
import { MessageTabPage } from './message_tab_page';

const message = (id: number, title: string, isRead?: number) => ({
  id,
  title,
  content: `内容${id}`,
  isRead,
  createdAt: '2026-12-19 09:30:00',
});

function answering(list: unknown[]) {
  return vi
    .spyOn(apiClient, 'getData')
    .mockImplementation(async (_module, iface) =>
      iface === '1018' ? { list, currentPage: 1, lastPage: 1, lastId: 1 } : {},
    );
}

beforeEach(async () => {
  await startClient('web', 'token');
  vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

const cards = () => screen.findAllByRole('listitem');

describe('MessageTabPage', () => {
  it('marks unread messages with a dot, and an absent flag counts as read', async () => {
    answering([message(1, '未读', 0), message(2, '已读', 1), message(3, '无标记')]);
    render(<MessageTabPage />);
    const dots = (await cards()).map((card) => within(card).queryByLabelText('未读') !== null);
    expect(dots).toEqual([true, false, false]);
    expect(screen.getByText('内容1')).toBeInTheDocument();
  });

  it.each([
    [
      'a 20-character title',
      '一二三四五六七八九十一二三四五六七八九十',
      '一二三四五六七八九十一二三四五六七八..',
    ],
    [
      'an 18-character title',
      '一二三四五六七八九十一二三四五六七八',
      '一二三四五六七八九十一二三四五六七八',
    ],
    ['an emoji at the cut', `${'一'.repeat(17)}👨‍👩‍👧二二`, `${'一'.repeat(17)}👨‍👩‍👧..`],
  ])('cuts %s to 18 characters', async (_, title, shown) => {
    answering([message(1, title, 1)]);
    render(<MessageTabPage />);
    const [card] = await cards();
    expect(within(card).getByText(shown)).toBeInTheDocument();
  });

  it('takes the dot away once an opened message is marked read', async () => {
    answering([message(1, '未读', 0)]);
    render(<MessageTabPage />);
    await userEvent.click(await screen.findByText('未读'));
    expect(appNavigator.push).toHaveBeenCalledWith('message_detail', '1');
    const [card] = await cards();
    expect(within(card).queryByLabelText('未读')).toBeNull();
  });

  it('shows the empty view for no messages', async () => {
    answering([]);
    render(<MessageTabPage />);
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });
});
