/*
 * Checks that a page built by `lazyPage` suspends until its module has loaded, skips that pass
 * after a preload, and that a preload rejects when the export is no component. Pages are drawn
 * inside a Suspense boundary, whose fallback text shows whether React had to wait.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { lazyPage } from './lazy_page';
import { argText } from './route_args';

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
    await page.preload();
    render(inSuspense(page('8')));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('detail 8')).toBeInTheDocument();
    // The preload kept the component, so the factory uses it directly; going through the `lazy`
    // wrapper would call `load` a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A number is neither function nor object, so `loadPage` throws; the cast only satisfies the
  // type check on the export name.
  it('fails the preload when the module lacks the page', async () => {
    const page = lazyPage(
      () => Promise.resolve({ Other: 1 as unknown as () => ReactElement }),
      'Other',
    );
    await expect(page.preload()).rejects.toThrow('page module has no component Other');
  });
});
