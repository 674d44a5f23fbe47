/*
 * Renders the message tab against a faked service and checks what a user sees: the unread dot, the
 * shortened title, the way into the detail and the empty view. Each case calls answering before
 * renderPage, so that the list request made by the page finds its answer. Cards are then looked up
 * by role, and the dot by its label inside a card.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { UserApi } from '@app/api/user_api';
import { messageJson, pageJson } from '@app/test_support/records';
import { renderPage } from '@app/test_support/render_page';
import { MessageTabPage } from './message_tab_page';

function answering(list: unknown[]) {
  return fakeService({
    [operationKey(UserApi.messageList)]: pageJson(list),
    // The answer repeats the requested id, so opening message 1 gets a record with id 1 back.
    [operationKey(UserApi.messageDetail)]: (params) => messageJson({ id: params?.id }),
  });
}

// Also while the detail lies over the tab, which hides it from assistive technology.
const cards = () => screen.findAllByRole('listitem', { hidden: true });

describe('MessageTabPage', () => {
  it('marks unread messages with a dot, and an absent flag counts as read', async () => {
    answering([
      messageJson({ id: 1, title: '未读', content: '内容1', isRead: 0 }),
      messageJson({ id: 2, title: '已读', isRead: 1 }),
      messageJson({ id: 3, title: '无标记', isRead: undefined }),
    ]);
    await renderPage(<MessageTabPage />);
    // The first card's title is also 未读, so the dot is looked up by its label on an `i` element
    // and not by text.
    const dots = (await cards()).map(
      (card) => within(card).queryByLabelText('未读', { selector: 'i' }) !== null,
    );
    expect(dots).toEqual([true, false, false]);
    expect(screen.getByText('内容1')).toBeInTheDocument();
  });

  // A title of 20 characters becomes its first 18 and two dots, while one of exactly 18 stays
  // whole. In the emoji row the family emoji is built from several code points but counts as one
  // character: 17 + 1 are kept and the last two dropped. A cut by string length would split it.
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
    answering([messageJson({ title })]);
    await renderPage(<MessageTabPage />);
    const [card] = await cards();
    expect(within(card).getByText(shown)).toBeInTheDocument();
  });

  it('opens a message and takes its dot away once it is marked read', async () => {
    const service = answering([messageJson({ id: 1, title: '未读', isRead: 0 })]);
    await renderPage(<MessageTabPage />, {
      routes: { message_detail: (id) => <p>详情 {String(id)}</p> },
    });
    // The dot carries 未读 as a label and not as text, so this finds the title alone.
    await userEvent.click(await screen.findByText('未读'));
    expect(await screen.findByText('详情 1')).toBeInTheDocument();
    expect(service.sent(UserApi.messageDetail)).toEqual([{ id: 1 }]);
    const [card] = await cards();
    expect(within(card).queryByLabelText('未读', { selector: 'i' })).toBeNull();
  });

  it('shows the empty view for no messages', async () => {
    answering([]);
    await renderPage(<MessageTabPage />);
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });
});
