/*
 * Drives the shared `appNavigator` through a mounted `NavigatorHost` and checks how list and
 * detail pages pair up on a wide window and stack on a narrow one. Each case pushes pages, then
 * compares two views: the navigator's active entries and the panes left visible in the DOM. The
 * host is mounted afresh before each test, so expected stacks begin with `/`.
 */
import { act, render } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { appNavigator } from '@kit/navigator/app_navigator';
import { NavigatorHost } from './navigator_host';
import { NoAnimRouteBuilder, SlidePageRoute, type RouteSettings } from '@kit/navigator/page_route';
import { argText } from '@kit/navigator/route_args';
import { widthIs } from '@kit/platform/desk_width_test_support';

/**
 * Any name not listed becomes a `detail` page, so `detail` and `other` share a pane kind but
 * differ in route name.
 */
function generateRoute({ name, arguments: arg }: RouteSettings) {
  if (name === '/') return NoAnimRouteBuilder(<p>home</p>);
  if (name === 'list') return SlidePageRoute(<p>list</p>, 'list');
  if (name === 'form') return SlidePageRoute(<p>form</p>);
  return SlidePageRoute(<p>{`${name} ${argText(arg, '')}`}</p>, 'detail');
}

const stack = () =>
  appNavigator
    .activeEntries()
    .map((e) => `${e.settings.name}${String(e.settings.arguments ?? '')}`);
/**
 * Pages hidden from assistive technology are skipped; a visible one without a pane class counts as
 * `full`.
 */
const shown = () =>
  [...document.querySelectorAll('.tw-nav-page:not([aria-hidden])')].map(
    (el) => el.className.match(/tw-nav-pane-\w+/)?.[0] ?? 'full',
  );

beforeEach(() => {
  vi.useFakeTimers();
  appLifecycle.override(new FakeAppLifecycle());
  render(<NavigatorHost generateRoute={generateRoute} initialRoute="/" deskHint={<p>hint</p>} />);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  appLifecycle.reset();
});

describe('on a desk-wide window', () => {
  beforeEach(() => widthIs(true));

  it('shows a list with a hint, then the record beside it, and a second record in its place', async () => {
    act(() => void appNavigator.push('list'));
    expect(shown()).toEqual(['tw-nav-pane-list']);
    expect(document.querySelector('.tw-nav-desk-hint')?.textContent).toBe('hint');
    let first: Promise<unknown> | undefined;
    act(() => void (first = appNavigator.push('detail', 1)));
    expect(shown()).toEqual(['tw-nav-pane-beside', 'tw-nav-pane-detail']);
    // Same route name as the record beside the list, so `push` settles record 1 with undefined and
    // drops it: the stack stays at three entries.
    act(() => void appNavigator.push('detail', 2));
    expect(stack()).toEqual(['/', 'list', 'detail2']);
    await expect(first).resolves.toBeUndefined();
    expect(document.body.textContent).not.toContain('detail 1');
  });

  it('stacks another kind of record, and a page that is neither, over the pair', () => {
    act(() => void appNavigator.push('list'));
    act(() => void appNavigator.push('detail', 1));
    // The pane kind matches but the name does not, so nothing is replaced.
    act(() => void appNavigator.push('other', 7));
    expect(stack()).toEqual(['/', 'list', 'detail1', 'other7']);
    expect(shown()).toEqual(['full']);
    act(() => void appNavigator.pop());
    // A popped sliding page stays in the entries as `leaving` until its timer fires.
    act(() => vi.runAllTimers());
    act(() => void appNavigator.push('form'));
    expect(stack()).toEqual(['/', 'list', 'detail1', 'form']);
  });
});

it('stacks every record on a phone', () => {
  widthIs(false);
  act(() => void appNavigator.push('list'));
  act(() => void appNavigator.push('detail', 1));
  // Without desk width `push` finds no record beside a list, so even the same route name adds an
  // entry.
  act(() => void appNavigator.push('detail', 2));
  expect(stack()).toEqual(['/', 'list', 'detail1', 'detail2']);
  expect(shown()).toEqual(['full']);
  expect(document.querySelector('.tw-nav-desk-hint')).toBeNull();
});
