/*
 * Checks how a route name and its raw argument become a page, mostly by inspecting the element
 * that generateRoute returns without drawing it. One last test mounts a navigator and follows an
 * unknown name to the maintenance page and back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { appNavigator, type RouteSettings } from '@kit/navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { SlidePageRoute } from '@kit/navigator/page_route';
import { NoticeListBean } from '@app/bean/notice_bean';
import { MaintenancePage } from '@app/ui/maintenance/maintenance_page';
import { R } from './router_manger';

/**
 * Compares the element's component type, so no page module has to load for the answer.
 */
const isMaintenance = (settings: RouteSettings) =>
  R.generateRoute(settings).page.type === MaintenancePage;

describe('R.generateRoute', () => {
  // Besides wrong case and a leading blank, these include names every plain object inherits, such
  // as "constructor"; a lookup in an object literal would find them, the Map does not.
  it.each(['unknown', 'Login', 'LOGIN', '', ' login', '__proto__', 'constructor', 'toString'])(
    'opens the maintenance page for %j',
    (name) => expect(isMaintenance({ name })).toBe(true),
  );

  // No argument is passed, so this also shows that these pages open without one.
  it.each([
    '/',
    'login',
    'article',
    'm_bangzhu',
    'm_lianxiwomen',
    'searchHome',
    'searchList',
    'message_detail',
    'm_gonggao',
  ])('knows %j', (name) => {
    expect(isMaintenance({ name })).toBe(false);
  });

  it.each(['register', 'findPsd', 'changePsd', 'c_zhuce'])('opens the joining page %j', (name) => {
    expect(isMaintenance({ name })).toBe(false);
  });

  it('shows "/" at once and slides every other page in', () => {
    expect(R.generateRoute({ name: '/' }).animated).toBe(false);
    expect(R.generateRoute({ name: 'login' }).animated).toBe(true);
    // An unknown name slides too, because the maintenance page is wrapped in the same kind of
    // route.
    expect(R.generateRoute({ name: 'nope' }).animated).toBe(true);
  });

  // A missing argument becomes the text "null", not an empty id, and a map becomes its JSON.
  it.each([
    ['a number id', 12, '12'],
    ['a text id', '12', '12'],
    ['no argument', undefined, 'null'],
    ['null', null, 'null'],
    ['a map', { id: 1 }, '{"id":1}'],
  ])('reads the article id from %s as text', (_, arg, id) => {
    const { page } = R.generateRoute({ name: 'article', arguments: arg });
    expect(isValidElement(page) && page.props).toEqual({ id });
  });

  it.each([
    ['a number id', 12, '12'],
    ['a text id', '12', '12'],
    ['no argument', undefined, 'null'],
  ])('reads the message id from %s as text', (_, arg, id) => {
    expect(R.generateRoute({ name: 'message_detail', arguments: arg }).page.props).toEqual({ id });
  });

  // A bare text is not taken as a keyword: "x" gives an empty name. toEqual treats an undefined id
  // and an absent one alike.
  it.each([
    ['a category', { id: 12, name: '钢材' }, { id: '12', name: '钢材' }],
    ['a keyword', { name: '钢板' }, { id: undefined, name: '钢板' }],
    ['no name', { id: '12' }, { id: '12', name: '' }],
    ['no map', 'x', { id: undefined, name: '' }],
  ])('reads the goods list of %s', (_, arg, props) => {
    expect(R.generateRoute({ name: 'searchList', arguments: arg }).page.props).toEqual(props);
  });

  it('opens a notice given as its record', () => {
    const notice = NoticeListBean.fromJson({
      id: 7,
      title: '通知',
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
    const { page } = R.generateRoute({ name: 'noticeDetailPage', arguments: notice });
    expect(page.type).not.toBe(MaintenancePage);
    expect(page.props).toEqual({ notice });
  });

  // The page takes the record itself, so an id or plain JSON with the right keys is refused.
  it.each([
    ['a notice id as text, as a push sends it', '7'],
    ['a number', 7],
    ['nothing', undefined],
    ["a notice's JSON instead of its record", { id: 7, title: '通知' }],
  ])('opens the maintenance page for a notice given as %s', (_, arg) => {
    expect(isMaintenance({ name: 'noticeDetailPage', arguments: arg })).toBe(true);
  });

  it.each([
    ['m_bangzhu', '114'],
    ['m_lianxiwomen', '106'],
  ])('%s opens article %s whatever it is given', (name, id) => {
    expect(R.generateRoute({ name, arguments: 'x' }).page.props).toEqual({ id });
  });
});

describe('maintenance page', () => {
  it('shows its notice under the picture, and its back returns to the previous page', async () => {
    // The stub gives the back button a page to return to; other names go through the real table.
    const generateRoute = (s: RouteSettings) =>
      s.name === 'home' ? SlidePageRoute(<p>home page</p>) : R.generateRoute(s);
    render(<NavigatorHost generateRoute={generateRoute} initialRoute="home" />);

    let opened!: Promise<unknown>;
    // The `void` keeps act from being handed the push's promise, which settles when the page is
    // closed, further down.
    act(() => void (opened = appNavigator.push('o_not_in_this_version', { id: 3 })));
    expect(screen.getByText('维护中，稍后开放')).toBeInTheDocument();
    const picture = document.querySelector('[data-route="o_not_in_this_version"] img');
    expect(picture?.getAttribute('src')).toMatch(/wu\.png$/);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Going back hands no result to whoever pushed the page.
    await expect(opened).resolves.toBeUndefined();
    // The closed page may stay in the document briefly after the promise has settled, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('维护中，稍后开放')).toBeNull());
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});
