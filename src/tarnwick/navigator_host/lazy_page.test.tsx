/*
 * Exercises lazyPage and pageIn with modules made in memory. Most tests build a page factory from
 * a loader and draw its element under a Suspense boundary, so the loading pass, the loaded page
 * and the error view can be told apart by their text. Loaders that reject, or settle on command,
 * drive the retry path, and counting their calls shows when a module is fetched anew. The last
 * group looks up exports without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactElement, type ReactNode } from 'react';
import { lazyPage, pageIn } from './lazy_page';
import { argText } from '@kit/navigator/route_args';

const detailModule = () =>
  Promise.resolve({ DetailPage: ({ id }: { id: string }) => <p>detail {id}</p> });

const inSuspense = (page: ReactElement) => <Suspense fallback={<p>loading</p>}>{page}</Suspense>;

describe('lazyPage', () => {
  it('draws a loading pass first when the module has not been loaded', async () => {
    const page = lazyPage(detailModule, 'DetailPage', (a) => ({ id: argText(a, '') }));
    render(inSuspense(page('7')));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('detail 7')).toBeInTheDocument();
  });

  it('draws the page at once, with its argument, after a preload', async () => {
    const load = vi.fn(detailModule);
    const page = lazyPage(load, 'DetailPage', (a) => ({ id: argText(a, '') }));
    // The preload stores the component inside the factory, and the page prefers it to the lazy
    // one, so nothing suspends even on the first render.
    await page.preload();
    render(inSuspense(page('8')));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('detail 8')).toBeInTheDocument();
    // The single call is the preload's own; drawing must not start another.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the preload when the module lacks the page', async () => {
    // The export exists but holds the number 1, so the lookup succeeds and the check for a
    // function or object rejects it. The cast is there to satisfy the types.
    const page = lazyPage(
      () => Promise.resolve({ Other: 1 as unknown as () => ReactElement }),
      'Other',
    );
    await expect(page.preload()).rejects.toThrow('page module has no component Other');
  });
});

describe('lazyPage after a failed load', () => {
  /** A module that fails to load `failures` times, then loads. */
  function flaky(failures: number) {
    // Counts across renders: with `failures` 1, call 1 rejects and call 2 yields the module.
    let calls = 0;
    return vi.fn(() => {
      calls += 1;
      return calls <= failures ? Promise.reject(new TypeError('Failed to fetch')) : detailModule();
    });
  }
  // Keeps expected errors out of the test output; the returned spy lets a test still check what
  // was logged.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  it('shows the error view, and loads again on "重新加载"', async () => {
    const errors = quiet();
    // One entry per fetch, in order, so attempts[1] settles the fetch begun by the first retry.
    const attempts: Array<{ fail(): void; load(): void }> = [];
    const load = vi.fn(
      () =>
        new Promise<Awaited<ReturnType<typeof detailModule>>>((resolve, reject) => {
          attempts.push({
            fail: () => reject(new TypeError('Failed to fetch')),
            load: () => void detailModule().then(resolve),
          });
        }),
    );
    const page = lazyPage(load, 'DetailPage', (a) => ({ id: argText(a, '') }));
    render(inSuspense(page('7')));
    // The async act lets the rejection travel through the lazy component to the boundary before
    // the button is looked up.
    await act(async () => attempts[0].fail());
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // A second failure in a row must reach the error view too, which needs a fresh boundary and a
    // fresh lazy component for each attempt.
    await act(async () => attempts[1].fail());
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => attempts[2].load());
    expect(await screen.findByText('detail 7')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    expect(errors).toHaveBeenCalledWith(
      'page DetailPage failed to load',
      expect.stringContaining('Failed to fetch'),
    );
  });

  it('loads again when the page is opened anew', async () => {
    const errors = quiet();
    const load = flaky(1);
    const page = lazyPage(load, 'DetailPage', (a) => ({ id: argText(a, '') }));
    const first = render(inSuspense(page('7')));
    await screen.findByRole('button', { name: '重新加载' });
    // Opening the page again through the same factory replaces the failed lazy component; reusing
    // it would throw the stored failure without a fetch.
    first.unmount();
    render(inSuspense(page('8')));
    expect(await screen.findByText('detail 8')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith(
      'page DetailPage failed to load',
      expect.stringContaining('Failed to fetch'),
    );
  });

  it('leaves a page that fails while drawing to the boundary above', async () => {
    quiet();
    // The module loads, but drawing throws a plain Error, which LoadBoundary throws on because it
    // is not a load failure.
    const Broken = () => {
      throw new Error('boom');
    };
    const page = lazyPage(() => Promise.resolve({ Broken }), 'Broken');
    render(
      <ErrorBoundary>
        <Suspense fallback={null}>{page(undefined)}</Suspense>
      </ErrorBoundary>,
    );
    expect(await screen.findByText('page failed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

/**
 * Plays the boundary above the page. It may be declared below its use because the test bodies run
 * after the whole module has been evaluated.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <p>page failed</p> : this.props.children;
  }
}

describe('the page of a loaded module', () => {
  const LoginPage = () => null;
  // In the second row the name is not a direct export, but `t` is an object that has it. In the
  // third, `t` lacks the name and 3 is no object, so the search ends with undefined.
  it.each([
    ['the module itself', { LoginPage }, LoginPage],
    // A chunk read directly, as a retry does: its exports carry the bundler's names.
    ['a chunk holding the module among others', { t: { LoginPage }, n: 3, r: null }, LoginPage],
    ['a chunk without it', { t: { Other: LoginPage }, n: 3 }, undefined],
    ['no module', undefined, undefined],
  ])('is found in %s', (_case, module, page) => {
    expect(pageIn(module, 'LoginPage')).toBe(page);
  });
});
