import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { appNavigator, NavigatorHost, type RouteSettings } from '../../tarnwick/navigator';
import { SlidePageRoute } from '../../tarnwick/navigator/page_route';
import { MaintenancePage } from '../ui/maintenance/maintenance_page';
import { R } from './router_manger';

const isMaintenance = (settings: RouteSettings) =>
  R.generateRoute(settings).page.type === MaintenancePage;

describe('R.generateRoute', () => {
  it.each(['unknown', 'Login', 'LOGIN', '', ' login', '__proto__', 'constructor', 'toString'])(
    'opens the maintenance page for %j',
    (name) => expect(isMaintenance({ name })).toBe(true),
  );

  it.each(['/', 'login', 'article', 'm_bangzhu', 'm_lianxiwomen'])('knows %j', (name) => {
    expect(isMaintenance({ name })).toBe(false);
  });

  it('shows "/" at once and slides every other page in', () => {
    expect(R.generateRoute({ name: '/' }).animated).toBe(false);
    expect(R.generateRoute({ name: 'login' }).animated).toBe(true);
    expect(R.generateRoute({ name: 'nope' }).animated).toBe(true);
  });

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
    ['m_bangzhu', '114'],
    ['m_lianxiwomen', '106'],
  ])('%s opens article %s whatever it is given', (name, id) => {
    expect(R.generateRoute({ name, arguments: 'x' }).page.props).toEqual({ id });
  });
});

describe('maintenance page', () => {
  it('shows its notice under the picture, and its back returns to the previous page', async () => {
    const generateRoute = (s: RouteSettings) =>
      s.name === 'home' ? SlidePageRoute(<p>home page</p>) : R.generateRoute(s);
    render(<NavigatorHost generateRoute={generateRoute} initialRoute="home" />);

    let opened!: Promise<unknown>;
    act(() => void (opened = appNavigator.push('o_not_in_this_version', { id: 3 })));
    expect(screen.getByText('维护中，稍后开放')).toBeInTheDocument();
    const picture = document.querySelector('[data-route="o_not_in_this_version"] img');
    expect(picture?.getAttribute('src')).toMatch(/wu\.png$/);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(opened).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('维护中，稍后开放')).toBeNull());
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});
