import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { Mock } from 'vitest';
import { addressBar, FakeAddressBar } from '@kit/platform/address_bar';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import type { AddressForm } from './address';
import type { AddressBook } from './address_mirror';
import { useAddressView } from './address_view';
import { appNavigator } from './app_navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { NoAnimRouteBuilder, SlidePageRoute, type RouteSettings } from './page_route';
import { argField, argText } from './route_args';

/**
 * Keeps the view of its very first render in state that is never set again, so a test can tell a
 * view present from the start from one that arrived in a later render.
 */
function Home() {
  const [view, setView] = useAddressView();
  const [firstView] = useState(view);
  return (
    <button type="button" data-first-view={firstView} onClick={() => setView('mine')}>
      home view={view ?? 'none'}
    </button>
  );
}

/**
 * Shows each argument as text, so a test can see what the page received. `record` has a reader but
 * no form in the book: it can be pushed by the app, yet not opened from an address.
 */
const readers: Record<string, (arg: unknown) => string> = {
  detail: (arg) => `detail ${argText(arg, '')}`,
  enquiry: (arg) => `enquiry ${argField(arg, 'id') ?? ''}/${argField(arg, 'status') ?? ''}`,
  list: () => 'list',
  register: () => 'register',
  record: (arg) => `record ${JSON.stringify(arg)}`,
};

/**
 * A name that has no reader draws `maintenance`, which is how unreadable segments show up in these
 * tests.
 */
function generateRoute({ name, arguments: arg }: RouteSettings) {
  if (name === '/') return NoAnimRouteBuilder(<Home />);
  if (name === 'login') return NoAnimRouteBuilder(<p>login</p>);
  const read = readers[name];
  return SlidePageRoute(<p>{read === undefined ? 'maintenance' : read(arg)}</p>);
}

/**
 * `anywhere` names the pages that may open over the login page; the others wait until `/` is the
 * first page.
 */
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
let loadBook: Mock<() => Promise<AddressBook>>;

// The address code loads on demand: until it is in, nothing of it has happened.
const loaded = () =>
  act(async () => {
    // The mirror comes in through a dynamic import, which advancing the fake timers does not wait
    // for; act applies the React updates that follow from it.
    await vi.dynamicImportSettled();
  });

/**
 * The fake bar has to be in place before the render, because the follower takes the bar once when
 * it starts following and keeps it.
 */
async function start(address: string, initialRoute = '/') {
  bar = new FakeAddressBar(address);
  addressBar.override(bar);
  render(
    <NavigatorHost
      generateRoute={generateRoute}
      initialRoute={initialRoute}
      addresses={loadBook}
    />,
  );
  await loaded();
}

const stack = () => appNavigator.activeEntries().map((e) => e.settings);
/**
 * Skips pages that are hidden or on their way out, since a popped page can still be in the
 * document while it leaves.
 */
const topText = () =>
  document.querySelector('.tw-nav-page:not([aria-hidden]):not(.tw-nav-leaving)')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  appLifecycle.override(new FakeAppLifecycle());
  // A fresh mock for each test, so its call count and a rejection queued for one test do not carry
  // over.
  loadBook = vi.fn(() => Promise.resolve(book));
});

afterEach(() => {
  vi.useRealTimers();
  appLifecycle.reset();
  addressBar.reset();
});

describe('the address of the page stack', () => {
  it('reopens the stack an address names, each argument through its reader', async () => {
    // Three segments give three pages over home, in the order of the path, and the query goes to
    // home alone. The status comes back as the text `1`.
    await start('/list/enquiry;id=7;status=1/detail:5016?view=mine');
    expect(stack()).toEqual([
      { name: '/' },
      { name: 'list' },
      { name: 'enquiry', arguments: { id: '7', status: '1' } },
      { name: 'detail', arguments: '5016' },
    ]);
    expect(topText()).toBe('detail 5016');
    // Three pops uncover home, which must still have the view from the address although other
    // pages covered it from the start.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pop());
    act(() => vi.runAllTimers());
    expect(screen.getByRole('button').textContent).toBe('home view=mine');
  });

  // The view has to be noted before home draws, without waiting for the mirror to load; a late one
  // would leave firstView undefined.
  it('hands the first page its view as it first draws', async () => {
    await start('/?view=mine');
    expect(screen.getByRole('button').dataset.firstView).toBe('mine');
  });

  // With the address `/` and a single page there is nothing to read or write. The push makes the
  // stack two pages deep, which starts the load, and the mirror then writes the page that was
  // opened meanwhile.
  it('loads nothing for a bare address until a page is opened', async () => {
    await start('/');
    expect(loadBook).not.toHaveBeenCalled();
    act(() => void appNavigator.push('list'));
    await loaded();
    expect(loadBook).toHaveBeenCalledTimes(1);
    expect(bar.address).toBe('/list');
  });

  it('follows pushes, pops and the first page view', async () => {
    await start('/');
    act(() => void appNavigator.push('list'));
    await loaded();
    act(() => void appNavigator.push('record', { whole: 'record' }));
    act(() => void appNavigator.push('detail', 12));
    // `record` has no form, so it is left out between its neighbours: home, list, record, detail
    // becomes `/list/detail:12`.
    expect(bar.address).toBe('/list/detail:12');
    act(() => void appNavigator.popUntilFirst());
    act(() => vi.runAllTimers());
    expect(bar.address).toBe('/');
    // The mirror is already loaded here, so the new view reaches the address within the click.
    act(() => screen.getByRole('button').click());
    expect(bar.address).toBe('/?view=mine');
  });

  it('leaves the address as it is when its code does not load, and tries again later', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects the first load only; later calls resolve with the book again.
    loadBook.mockRejectedValueOnce(new Error('offline'));
    await start('/list');
    expect(stack()).toEqual([{ name: '/' }]);
    // After the failed load nothing may be written, or the address the user came with would be
    // lost.
    expect(bar.written).toEqual([]);
    expect(errors).toHaveBeenCalled();
    // The stack change triggers the second attempt. The address then describes the stack as it is,
    // home and detail, and no longer names `list`.
    act(() => void appNavigator.push('detail', 3));
    await loaded();
    expect(bar.address).toBe('/detail:3');
    errors.mockRestore();
  });

  it.each([
    ['an unknown page', '/nowhere'],
    ['a page whose argument is a record', '/record'],
    ['broken escaping', '/detail:%E0%A4%A'],
  ])('opens the maintenance page for %s', async (_case, address) => {
    await start(address);
    expect(topText()).toBe('maintenance');
  });

  it('keeps an address until sign-in, then opens it over home', async () => {
    await start('/detail:77', 'login');
    expect(stack()).toEqual([{ name: 'login' }]);
    // While login is the first page the address must go on naming the waiting page, so that it is
    // not lost before sign-in.
    expect(bar.written.at(-1)).toBe('/detail:77');
    act(() => void appNavigator.pushNamedAndRemoveAll('/'));
    act(() => vi.runAllTimers());
    expect(stack()).toEqual([{ name: '/' }, { name: 'detail', arguments: '77' }]);
    expect(bar.address).toBe('/detail:77');
  });

  // `register` is in the book's `anywhere` set, so it does not wait for home as `detail` does in
  // the test above.
  it('opens pages meant for anyone over the login page at once', async () => {
    await start('/register', 'login');
    expect(stack()).toEqual([{ name: 'login' }, { name: 'register' }]);
  });
});

describe('app links', () => {
  it('opens the pages of a link on top of what is open', async () => {
    await start('/list');
    act(() => bar.openLink('velmora://open/detail:12'));
    await loaded();
    act(() => vi.runAllTimers());
    expect(stack().map((s) => s.name)).toEqual(['/', 'list', 'detail']);
    expect(topText()).toBe('detail 12');
  });

  // At `/` with login as the only page nothing has been loaded yet, so the link itself starts the
  // load and is handled once the mirror is in. It must then wait again, for home to become the
  // first page.
  it('waits for sign-in when the app is on the login page', async () => {
    await start('/', 'login');
    act(() => bar.openLink('velmora://open/detail:12'));
    await loaded();
    expect(stack()).toEqual([{ name: 'login' }]);
    act(() => void appNavigator.pushNamedAndRemoveAll('/'));
    act(() => vi.runAllTimers());
    expect(topText()).toBe('detail 12');
  });

  // `record` fails because it has no form, and `::` because it cannot be parsed as a URL. Both
  // must end on a visible page instead of being dropped silently.
  it.each([
    ['a record no address may carry', 'velmora://open/record:1'],
    ['something that is no link', '::'],
  ])('opens the maintenance page for %s', async (_case, link) => {
    await start('/');
    act(() => bar.openLink(link));
    await loaded();
    act(() => vi.runAllTimers());
    expect(topText()).toBe('maintenance');
  });
});
