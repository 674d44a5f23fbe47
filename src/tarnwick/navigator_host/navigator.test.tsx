/*
 * Drives a rendered NavigatorHost through appNavigator and a fake app lifecycle, checking the
 * stack, the results of pushes, the back action and the edge swipe. generateRoute turns route
 * names into small pages whose text or recorded unmounting reveals their state. The navigator and
 * the fake are shared between tests: beforeEach clears the recorded data, and mounting the host in
 * renderStack starts the stack from its initial route. Stack changes run inside act so that React
 * has drawn them before the next assertion.
 */
import {
  act,
  createEvent,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { type ReactElement, useEffect, useState } from 'react';
import { appLifecycle, FakeAppLifecycle } from '@kit/platform/app_lifecycle';
import { appNavigator } from '@kit/navigator/app_navigator';
import { pushBackHandler, useBackHandler } from '@kit/navigator/back_handler';
import { lazyPage } from './lazy_page';
import { NavigatorHost } from './navigator_host';
import { useClosePage, useIsTopPage, useRouteArgument } from '@kit/navigator/page_context';
import { NoAnimRouteBuilder, SlidePageRoute, type RouteSettings } from '@kit/navigator/page_route';
import { argText } from '@kit/navigator/route_args';

const lifecycle = new FakeAppLifecycle();
/**
 * Labels of Counter pages in the order they unmounted; emptied in place before each test.
 */
const unmounted: string[] = [];

/**
 * The count lives in the component alone, so a page still showing 1 after others were opened over
 * it was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => () => void unmounted.push(label), [label]);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}:{count}
    </button>
  );
}

function ArgumentPage() {
  return <p>arg={String(useRouteArgument())}</p>;
}

function TopFlag({ label }: { label: string }) {
  return <p>{`${label} top=${String(useIsTopPage())}`}</p>;
}

function ClosingPage() {
  const close = useClosePage();
  // Stands for a late callback of the page, e.g. a request finishing after the user moved on.
  return (
    <button type="button" onClick={() => close(1)}>
      close with 1
    </button>
  );
}

/**
 * Shared by the guarded pages so that a test can choose the answer and see whether the page was
 * asked. After a reset it returns undefined, which does not claim the back action.
 */
const pageHandler = vi.fn<() => boolean>();
function GuardedPage({ label }: { label: string }) {
  useBackHandler(() => pageHandler());
  return <p>{label}</p>;
}

function Broken(): never {
  throw new Error('boom');
}

/**
 * The last argument reads the id from the route argument, as a real route row does: pushing 12
 * draws "detail 12".
 */
const LazyDetail = lazyPage(
  () => Promise.resolve({ DetailPage: ({ id }: { id: string }) => <p>detail {id}</p> }),
  'DetailPage',
  (arg) => ({ id: argText(arg, '') }),
);

/** A page whose module arrives only when the test says so; a new one each time it is opened. */
let arriveSlow: () => void = () => {};
/**
 * Building the factory on each call keeps an earlier load from being reused, so each opened page
 * starts out loading.
 */
const slowPage = () =>
  lazyPage(
    () =>
      new Promise<{ SlowPage: () => ReactElement }>((resolve) => {
        // Set when the loader runs, so a test has to draw the page before calling arriveSlow.
        arriveSlow = () => resolve({ SlowPage: () => <p>slow page</p> });
      }),
    'SlowPage',
  );

/**
 * Names without a case get a Counter labelled with the name, so tests can push "a", "b" or "login"
 * freely. Only "/" opens without animation.
 */
function generateRoute({ name, arguments: arg }: RouteSettings) {
  switch (name) {
    case '/':
      return NoAnimRouteBuilder(<Counter label="home" />);
    case 'guarded':
      return SlidePageRoute(<GuardedPage label="guarded" />);
    case 'arg':
      return SlidePageRoute(<ArgumentPage />);
    case 'flag':
      return SlidePageRoute(<TopFlag label="flag" />);
    case 'closing':
      return SlidePageRoute(<ClosingPage />);
    case 'broken':
      return SlidePageRoute(<Broken />);
    case 'detail':
      return SlidePageRoute(LazyDetail(arg));
    case 'slow':
      return SlidePageRoute(slowPage()(arg));
    default:
      return SlidePageRoute(<Counter label={name} />);
  }
}

function renderStack(initialRoute = '/') {
  return render(
    <NavigatorHost
      generateRoute={generateRoute}
      initialRoute={initialRoute}
      errorPage={<p>error page</p>}
    />,
  );
}

/**
 * A popped page can stay among the entries as `leaving` while it slides out, so the last entry is
 * not necessarily the top one. With "/" and "a" active and "b" leaving, this gives "a".
 */
const topRoute = () =>
  appNavigator
    .getEntries()
    .filter((e) => e.status === 'active')
    .at(-1);
const activeNames = () =>
  appNavigator
    .getEntries()
    .filter((e) => e.status === 'active')
    .map((e) => e.settings.name);

beforeEach(() => {
  // Has to come before the host mounts, since its effect takes the lifecycle once and registers
  // the back button there.
  appLifecycle.override(lifecycle);
  lifecycle.exitCount = 0;
  unmounted.length = 0;
  pageHandler.mockReset();
});

afterEach(() => appLifecycle.reset());

describe('page stack', () => {
  it('resolves a push with the result the page is popped with, and undefined on back', async () => {
    renderStack();
    let first!: Promise<unknown>;
    // The `void` keeps the callback from returning the push's promise. Given a promise, act would
    // turn asynchronous and wait for it, and this one settles only when the page is popped.
    act(() => void (first = appNavigator.push('a')));
    act(() => void appNavigator.pop({ saved: true }));
    await expect(first).resolves.toEqual({ saved: true });

    let second!: Promise<unknown>;
    act(() => void (second = appNavigator.push('b')));
    // Goes through the host's back handling instead of calling pop directly; no result is given,
    // so the push resolves with undefined.
    act(() => lifecycle.pressBack());
    await expect(second).resolves.toBeUndefined();
    expect(activeNames()).toEqual(['/']);
  });

  it('keeps pages below the top mounted with their state, and unmounts a popped page', async () => {
    renderStack();
    fireEvent.click(screen.getByText('home:0'));
    act(() => void appNavigator.push('a'));
    fireEvent.click(screen.getByText('a:0'));
    act(() => void appNavigator.push('b'));

    expect(screen.getByText('home:1')).toBeInTheDocument();
    expect(screen.getByText('a:1')).toBeInTheDocument();
    expect(unmounted).toEqual([]);

    act(() => void appNavigator.pop());
    // The pop takes the page off the active stack at once, but its component stays mounted while
    // it leaves, hence the wait.
    await waitFor(() => expect(unmounted).toEqual(['b']));
    expect(screen.getByText('a:1')).toBeInTheDocument();
  });

  it('tells a page whether it is on top', () => {
    renderStack();
    act(() => void appNavigator.push('flag'));
    expect(screen.getByText('flag top=true')).toBeInTheDocument();
    act(() => void appNavigator.push('x'));
    expect(screen.getByText('flag top=false')).toBeInTheDocument();
  });

  it('pushNamedAndRemoveAll leaves only the new page and settles every open push', async () => {
    renderStack();
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    act(() => void (a = appNavigator.push('a')));
    act(() => void (b = appNavigator.push('b')));
    act(() => void appNavigator.pushNamedAndRemoveAll('login'));

    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(activeNames()).toEqual(['login']);
    expect(appNavigator.canPop()).toBe(false);
    // Sorted because the order in which the pages unmount is not part of what is checked.
    await waitFor(() => expect(unmounted.sort()).toEqual(['a', 'b', 'home']));
    expect(screen.getByText('login:0')).toBeInTheDocument();
  });

  it('popUntilFirst returns to the first page and settles each page above it', async () => {
    renderStack();
    const opened: Promise<unknown>[] = [];
    // All three pushes happen before React draws again, so the stack must not depend on a render
    // between them.
    act(() => {
      opened.push(appNavigator.push('a'), appNavigator.push('b'), appNavigator.push('c'));
    });
    act(() => appNavigator.popUntilFirst());

    await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined, undefined]);
    expect(activeNames()).toEqual(['/']);
    await waitFor(() => expect(unmounted.sort()).toEqual(['a', 'b', 'c']));
  });

  it('never pops the first page: back there exits the app instead', () => {
    renderStack();
    // With one page left pop refuses and returns false, and the app does not exit; the exit
    // counted below comes from the back button.
    expect(appNavigator.pop('x')).toBe(false);
    act(() => lifecycle.pressBack());
    expect(activeNames()).toEqual(['/']);
    expect(screen.getByText('home:0')).toBeInTheDocument();
    expect(lifecycle.exitCount).toBe(1);
  });

  it('useClosePage closes its own page even after another was opened over it', async () => {
    renderStack();
    let closing!: Promise<unknown>;
    act(() => void (closing = appNavigator.push('closing')));
    act(() => void appNavigator.push('over'));
    // The page lies under "over" and is hidden from assistive technology, but a lookup by text
    // still finds it. The close has to act on the page's own entry, as popping the top would
    // remove "over".
    fireEvent.click(screen.getByText('close with 1'));

    await expect(closing).resolves.toBe(1);
    expect(activeNames()).toEqual(['/', 'over']);
  });

  it('draws the error page for a failing page and keeps the pages under it', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderStack();
    act(() => void appNavigator.push('broken'));
    expect(screen.getByText('error page')).toBeInTheDocument();
    // The logger also passes stack traces, which vary, so just the message and the error text are
    // compared. React may log on its own too, so one matching call among the others is enough.
    const logged = errors.mock.calls.map((call) => call.slice(0, 2));
    expect(logged).toContainEqual(['page failed', expect.stringContaining('boom')]);
    act(() => lifecycle.pressBack());
    expect(activeNames()).toEqual(['/']);
    expect(screen.getByText('home:0')).toBeInTheDocument();
  });

  it('shows a bar with "返回" and the busy view while a pushed page loads, then the page', async () => {
    const { container } = renderStack();
    act(() => void appNavigator.push('slow'));
    // Queries are confined to the pushed page's layer, so nothing drawn by the page below can
    // satisfy them.
    const layer = () => container.querySelector<HTMLElement>('[data-route="slow"]')!;
    expect(within(layer()).getByRole('progressbar')).toBeInTheDocument();
    expect(within(layer()).getByRole('button', { name: '返回' })).toBeInTheDocument();

    // The async act lets the module's promise settle and the suspended page draw before the
    // checks.
    await act(async () => arriveSlow());
    expect(within(layer()).getByText('slow page')).toBeInTheDocument();
    expect(within(layer()).queryByRole('progressbar')).toBeNull();
  });

  it('leaves a page still loading by its "返回"', () => {
    renderStack();
    act(() => void appNavigator.push('slow'));
    // The module never arrives here, so the button can only come from the loading view, and
    // leaving must not depend on the load.
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(activeNames()).toEqual(['/']);
  });

  it('loads a lazy page and hands it the argument the row reads', async () => {
    renderStack();
    act(() => void appNavigator.push('detail', 12));
    expect(await screen.findByText('detail 12')).toBeInTheDocument();
  });

  // The argument reaches the page unconverted; the text shown is what String makes of it, so a map
  // reads "[object Object]".
  it.each([
    ['a number', 12, 'arg=12'],
    ['a map', { id: 1 }, 'arg=[object Object]'],
    ['nothing', undefined, 'arg=undefined'],
  ])('gives a page its raw argument (%s)', (_, arg, shown) => {
    renderStack();
    act(() => void appNavigator.push('arg', arg));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('slides every page in except one opened without animation', () => {
    const { container } = renderStack();
    act(() => void appNavigator.push('a'));
    const layer = (name: string) => container.querySelector(`[data-route="${name}"]`);
    expect(layer('/')).not.toHaveClass('tw-nav-enter');
    expect(layer('a')).toHaveClass('tw-nav-enter');
    // The page below moves aside because the page above it is animated; its own lack of animation
    // does not matter.
    expect(layer('/')).toHaveClass('tw-nav-shifted');

    act(() => void appNavigator.pushNamedAndRemoveAll('/'));
    // The replaced home page may still be leaving under the same route name, so `:last-child`
    // picks the new one, which is drawn last.
    expect(container.querySelector('[data-route="/"]:last-child')).not.toHaveClass('tw-nav-enter');
  });
});

describe('back action', () => {
  // Each row holds the dialogs' answers from oldest to newest, the page's answer, who is asked in
  // which order, and the stack left. With [false, true] dialog1 is asked first and takes the
  // action, so neither dialog0 nor the page hears of it.
  it.each([
    ['an open dialog takes it first', [true], true, ['dialog0'], ['/', 'guarded']],
    [
      'a dialog passing it on lets the page decide',
      [false],
      true,
      ['dialog0', 'page'],
      ['/', 'guarded'],
    ],
    [
      'the latest dialog is asked before older ones',
      [false, true],
      false,
      ['dialog1'],
      ['/', 'guarded'],
    ],
    ['with no taker the top page pops', [false], false, ['dialog0', 'page'], ['/']],
  ])('%s', (_, dialogs, pageTakes, asked, stack) => {
    renderStack();
    act(() => void appNavigator.push('guarded'));
    const order: string[] = [];
    // Registered after the push, so the handlers belong to the guarded page, which is on top at
    // that moment.
    const removers = dialogs.map((takes, i) =>
      pushBackHandler(() => {
        order.push(`dialog${i}`);
        return takes;
      }),
    );
    pageHandler.mockImplementation(() => {
      order.push('page');
      return pageTakes;
    });

    act(() => lifecycle.pressBack());

    expect(order).toEqual(asked);
    expect(activeNames()).toEqual(stack);
    // No component owns these handlers, so nothing would remove them by unmounting.
    removers.forEach((remove) => remove());
  });

  it('asks neither the handler nor an open dialog of a page below the top', () => {
    renderStack();
    act(() => void appNavigator.push('guarded'));
    const dialog = vi.fn(() => true);
    const closeDialog = pushBackHandler(dialog);
    act(() => void appNavigator.push('above'));

    // Takes away "above" alone: the dialog was opened on "guarded" and has no say while another
    // page covers it.
    act(() => lifecycle.pressBack());
    expect(pageHandler).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(activeNames()).toEqual(['/', 'guarded']);

    // Now "guarded" is on top again, so its dialog is asked and keeps the page open.
    act(() => lifecycle.pressBack());
    expect(dialog).toHaveBeenCalledTimes(1);
    closeDialog();
  });

  // Each way of leaving runs when "a" is on top again, with its dialog still open.
  it.each([
    ['every page is replaced', () => void appNavigator.pushNamedAndRemoveAll('login')],
    ['its page is popped', () => void appNavigator.pop()],
    ['the stack returns to the first page', () => appNavigator.popUntilFirst()],
  ])('closes an open dialog when %s, and only that dialog', (_name, leave) => {
    renderStack();
    act(() => void appNavigator.push('a'));
    const closeOnA = vi.fn();
    // The second argument is called when the dialog's page goes away, so the dialog can close
    // itself.
    pushBackHandler(() => true, closeOnA);
    act(() => void appNavigator.push('b'));
    const closeOnB = vi.fn();
    const removeB = pushBackHandler(() => true, closeOnB);
    // A direct pop does not ask the handlers: "b" goes although its dialog would have claimed a
    // back press. Only the dialog on "b" closes.
    act(() => void appNavigator.pop(undefined));
    expect(closeOnB).toHaveBeenCalledTimes(1);
    expect(closeOnA).not.toHaveBeenCalled();

    act(leave);
    expect(closeOnA).toHaveBeenCalledTimes(1);
    removeB();
    // A closed dialog no longer takes the back action.
    act(() => lifecycle.pressBack());
    // Still one call: the back press neither reaches the old handler nor closes the dialog twice.
    expect(closeOnA).toHaveBeenCalledTimes(1);
  });

  it('leaves a dialog open when a page is pushed over its page', () => {
    renderStack();
    act(() => void appNavigator.push('a'));
    const close = vi.fn();
    const remove = pushBackHandler(() => true, close);
    act(() => void appNavigator.push('b'));
    expect(close).not.toHaveBeenCalled();
    remove();
  });

  it('forgets a dialog handler once the dialog has closed', () => {
    renderStack();
    act(() => void appNavigator.push('a'));
    const remove = pushBackHandler(() => true);
    // Once removed, the handler that would have claimed the action is not asked, and back pops
    // "a".
    remove();
    act(() => lifecycle.pressBack());
    expect(activeNames()).toEqual(['/']);
  });
});

describe('edge swipe', () => {
  beforeEach(() => {
    // Without layout an element's width reads 0, and any drag to the right would then count as
    // past half way. A width of 375 puts the limit at 187.5 px.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  });

  function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, time: number) {
    // The touch handlers sit on the host's root element, not on the single pages, so events are
    // sent there.
    const host = document.querySelector('.tw-navigator') as HTMLElement;
    // On touchEnd the finger is gone and the list is empty; `x` is unused then, and the hook goes
    // by the last move.
    const touches = type === 'touchEnd' ? [] : [{ clientX: x, clientY: 300 }];
    const event = createEvent[type](host, { touches });
    // An event's own time stamp cannot be assigned, so it is defined over. The hook works out
    // speed from these times, which makes the result independent of how fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(host, event);
  }

  /** Drags from `fromX` to `toX` over `ms` milliseconds and lets go. */
  function swipe(fromX: number, toX: number, ms: number) {
    touch('touchStart', fromX, 0);
    // Ten px sideways exceeds the 8 px slop and settles the swipe as horizontal. It also gives the
    // next move a point to measure speed from.
    touch('touchMove', fromX + 10, ms / 2);
    touch('touchMove', toX, ms);
    touch('touchEnd', toX, ms);
  }

  // From 5 to 300 is 295 px, past 187.5. From 5 to 100 is 95 px, too short, so speed decides: the
  // last 85 px take 1000 ms in the slow case, 0.085 px per ms, and 50 ms in the fling, 1.7,
  // against a limit of 0.3. A start at 60 lies outside the 20 px edge.
  it.each([
    ['pops when let go past half way', 'a', 5, 300, 2000, ['/']],
    ['slides back when let go short of half way', 'a', 5, 100, 2000, ['/', 'a']],
    ['pops on a short fling', 'a', 5, 100, 100, ['/']],
    ['ignores a swipe that starts away from the edge', 'a', 60, 360, 2000, ['/', 'a']],
    ['never pops a page that handles back itself', 'guarded', 5, 300, 2000, ['/', 'guarded']],
  ])('%s', (_, route, fromX, toX, ms, stack) => {
    renderStack();
    act(() => void appNavigator.push(route));
    swipe(fromX, toX, ms);
    expect(activeNames()).toEqual(stack);
    // The swipe checks whether the page has a handler but never calls it; such a page simply
    // cannot be swiped away.
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('moves the top page with the finger while dragging', () => {
    const { container } = renderStack();
    act(() => void appNavigator.push('a'));
    touch('touchStart', 4, 0);
    touch('touchMove', 124, 500);
    // The offset is the distance from the start, 124 - 4 = 120, not the finger's position.
    expect(container.querySelector('[data-route="a"]')).toHaveStyle({
      transform: 'translateX(120px)',
    });
    // There was no touchEnd, so even a drag this long has not popped the page.
    expect(topRoute()?.settings.name).toBe('a');
  });
});
