/*
 * Checks the notice list and the notice detail against a faked service. The list cases answer with
 * raw JSON through `answering`, so the model's own parsing is tested too, and the route for the
 * detail is replaced by a stub that keeps its argument. The detail case gives the page a parsed
 * record and expects no request at all.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '@kit/net/fake_service';
import { operationKey } from '@kit/net/operation';
import { ContentApi } from '@app/api/content_api';
import { NoticeListBean } from '@app/bean/notice_bean';
import { noticeJson, pageJson } from '@app/test_support/records';
import { renderPage } from '@app/test_support/render_page';
import { NoticeDetailPage } from './notice_detail_page';
import { NoticeListPage } from './notice_list_page';
import { widthIs } from '@kit/platform/desk_width_test_support';

/**
 * Builds raw JSON rather than a bean. The time and the type name are fixed here because the cases
 * look for them on the cards.
 */
const notice = (id: number, title: string) =>
  noticeJson({
    id,
    title,
    createdAt: '2026-12-01 09:00:00',
    class: { id: 1, name: '通知公告', createdAt: 'c', updatedAt: 'u' },
  });

/**
 * Returns the fake service so that a case can read back which requests were sent.
 */
const answering = (list: unknown[]) =>
  fakeService({ [operationKey(ContentApi.notices)]: pageJson(list, 1, 3) });

describe('NoticeListPage', () => {
  // Global stubs outlast the case that sets them unless they are undone, so they are cleared after
  // each one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('lists the first page only, and opens a notice with its record', async () => {
    const service = answering([notice(1, '元旦放假通知'), notice(2, '系统升级')]);
    let opened: unknown;
    const routes = {
      noticeDetailPage: (arg: unknown) => {
        opened = arg;
        return <p>notice detail</p>;
      },
    };
    await renderPage(<NoticeListPage />, { routes });
    const cards = await screen.findAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('通知公告')).toBeInTheDocument();
    expect(within(cards[0]).getByText('2026-12-01 09:00:00')).toBeInTheDocument();
    // No load-more, however many pages there are.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // The second card is tapped: a list that opened its first notice whatever was tapped would
    // give id 1 instead of 2.
    await userEvent.click(within(cards[1]).getByText('系统升级'));
    expect(await screen.findByText('notice detail')).toBeInTheDocument();
    expect(opened).toBeInstanceOf(NoticeListBean);
    expect((opened as NoticeListBean).id).toBe(2);
    // One entry means one request: asking for a further page would add another.
    expect(service.sent(ContentApi.notices)).toEqual([{ page: 1, lastId: '0' }]);
  });

  it('on a desk-wide window, moves between notices by the arrow keys and opens one on Enter', async () => {
    // Set before rendering, so the page is desk-wide from its first draw.
    widthIs(true);
    answering([notice(1, '元旦放假通知'), notice(2, '系统升级'), notice(3, '盘点安排')]);
    const opened: NoticeListBean[] = [];
    const noticeDetailPage = (arg: unknown) => {
      if (arg instanceof NoticeListBean) opened.push(arg);
      return <p>notice detail</p>;
    };
    await renderPage(<NoticeListPage />, { routes: { noticeDetailPage } });
    const links = await screen.findAllByRole('link');
    links[0].focus();
    // With three links, End goes to index 2 and ArrowUp back to index 1, which is the notice with
    // id 2.
    await userEvent.keyboard('{End}{ArrowUp}');
    expect(document.activeElement).toBe(links[1]);
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByText('notice detail')).toBeInTheDocument();
    // Comparing the full list of opened ids also catches Enter opening the notice twice, which
    // would give [2, 2].
    expect(opened.map((n) => n.id)).toEqual([2]);
  });

  it('fails as a whole, with the error view, when one notice lacks its type', async () => {
    // The second notice loses its `class`. The model parses the answer in one `map`, so the
    // failure also keeps the valid first notice off the page.
    answering([notice(1, '元旦放假通知'), { ...notice(2, '系统升级'), class: undefined }]);
    await renderPage(<NoticeListPage />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('元旦放假通知')).toBeNull();
  });

  it('shows the empty view for no notices', async () => {
    answering([]);
    await renderPage(<NoticeListPage />);
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });
});

describe('NoticeDetailPage', () => {
  it('shows the record it was given, asking the service nothing', async () => {
    const service = fakeService({});
    // Parsed here because the detail page takes a bean and does no parsing itself.
    const record = NoticeListBean.fromJson(notice(1, '元旦放假通知'));
    await renderPage(<NoticeDetailPage notice={record} />);
    for (const text of ['公告标题', '元旦放假通知', '发布时间', '发布人', '采购部', '通知公告']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(await screen.findByTitle('公告内容')).toBeInTheDocument();
    expect(service.calls).toEqual([]);
  });
});
