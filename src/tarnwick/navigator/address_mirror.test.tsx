import { act, render, screen } from '@testing-library/react';
import { addressBar, FakeAddressBar } from '@kit/platform/address_bar';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { appLinks, FakeAppLinks } from '@kit/platform/app_links';
import type { AddressForm } from './address';
import type { AddressBook } from './address_mirror';
import { useAddressView } from './address_view';
import { appNavigator } from './app_navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { NoAnimRouteBuilder, SlidePageRoute, type RouteSettings } from './page_route';
import { argField, argText } from './route_args';

function Home() {
  const [view, setView] = useAddressView();
  return (
    <button type="button" onClick={() => setView('mine')}>
      home view={view ?? 'none'}
    </button>
  );
}

const readers: Record<string, (arg: unknown) => string> = {
  detail: (arg) => `detail ${argText(arg, '')}`,
  enquiry: (arg) => `enquiry ${argField(arg, 'id') ?? ''}/${argField(arg, 'status') ?? ''}`,
  list: () => 'list',
  register: () => 'register',
  record: (arg) => `record ${JSON.stringify(arg)}`,
};

function generateRoute({ name, arguments: arg }: RouteSettings) {
  if (name === '/') return NoAnimRouteBuilder(<Home />);
  if (name === 'login') return NoAnimRouteBuilder(<p>login</p>);
  const read = readers[name];
  return SlidePageRoute(<p>{read === undefined ? 'maintenance' : read(arg)}</p>);
}

const book: AddressBook = {
  forms: new Map<string, AddressForm>([
    ['list', 'bare'],
    ['register', 'bare'],
    ['detail', 'text'],
    ['enquiry', { fields: ['id', 'status'] }],
  ]),
  home: '/',
  anywhere: new Set(['register']),
};

let bar: FakeAddressBar;
let links: FakeAppLinks;

function start(address: string, initialRoute = '/') {
  bar = new FakeAddressBar(address);
  addressBar.override(bar);
  return render(
    <NavigatorHost generateRoute={generateRoute} initialRoute={initialRoute} addresses={book} />,
  );
}

const stack = () => appNavigator.activeEntries().map((e) => e.settings);
const topText = () =>
  document.querySelector('.tw-nav-page:not([aria-hidden]):not(.tw-nav-leaving)')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  appLifecycle.override(new FakeAppLifecycle());
  links = new FakeAppLinks();
  appLinks.override(links);
});

afterEach(() => {
  vi.useRealTimers();
  appLifecycle.reset();
  appLinks.reset();
  addressBar.reset();
});

describe('the address of the page stack', () => {
  it('reopens the stack an address names, each argument through its reader', () => {
    start('/list/enquiry;id=7;status=1/detail:5016?view=mine');
    expect(stack()).toEqual([
      { name: '/' },
      { name: 'list' },
      { name: 'enquiry', arguments: { id: '7', status: '1' } },
      { name: 'detail', arguments: '5016' },
    ]);
    expect(topText()).toBe('detail 5016');
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pop());
    act(() => vi.runAllTimers());
    expect(screen.getByRole('button').textContent).toBe('home view=mine');
  });

  it('follows pushes, pops and the first page view', () => {
    start('/');
    act(() => void appNavigator.push('list'));
    act(() => void appNavigator.push('record', { whole: 'record' }));
    act(() => void appNavigator.push('detail', 12));
    expect(bar.address).toBe('/list/detail:12');
    act(() => void appNavigator.popUntilFirst());
    act(() => vi.runAllTimers());
    expect(bar.address).toBe('/');
    act(() => screen.getByRole('button').click());
    expect(bar.address).toBe('/?view=mine');
  });

  it.each([
    ['an unknown page', '/nowhere'],
    ['a page whose argument is a record', '/record'],
    ['broken escaping', '/detail:%E0%A4%A'],
  ])('opens the maintenance page for %s', (_case, address) => {
    start(address);
    expect(topText()).toBe('maintenance');
  });

  it('keeps an address until sign-in, then opens it over home', () => {
    start('/detail:77', 'login');
    expect(stack()).toEqual([{ name: 'login' }]);
    expect(bar.written.at(-1)).toBe('/detail:77');
    act(() => void appNavigator.pushNamedAndRemoveAll('/'));
    act(() => vi.runAllTimers());
    expect(stack()).toEqual([{ name: '/' }, { name: 'detail', arguments: '77' }]);
    expect(bar.address).toBe('/detail:77');
  });

  it('opens pages meant for anyone over the login page at once', () => {
    start('/register', 'login');
    expect(stack()).toEqual([{ name: 'login' }, { name: 'register' }]);
  });
});

describe('app links', () => {
  it('opens the pages of a link on top of what is open', () => {
    start('/list');
    act(() => links.open('velmora://open/detail:12'));
    act(() => vi.runAllTimers());
    expect(stack().map((s) => s.name)).toEqual(['/', 'list', 'detail']);
    expect(topText()).toBe('detail 12');
  });

  it('waits for sign-in when the app is on the login page', () => {
    start('/', 'login');
    act(() => links.open('velmora://open/detail:12'));
    expect(stack()).toEqual([{ name: 'login' }]);
    act(() => void appNavigator.pushNamedAndRemoveAll('/'));
    act(() => vi.runAllTimers());
    expect(topText()).toBe('detail 12');
  });

  it.each([
    ['a record no address may carry', 'velmora://open/record:1'],
    ['something that is no link', '::'],
  ])('opens the maintenance page for %s', (_case, link) => {
    start('/');
    act(() => links.open(link));
    act(() => vi.runAllTimers());
    expect(topText()).toBe('maintenance');
  });
});
