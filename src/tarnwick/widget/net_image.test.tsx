/*
 * Takes NetImage through loading, loaded and failed by firing the image events by hand. The record
 * of loaded addresses outlives an unmount, so a case that expects a spinner needs an address no
 * earlier case has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetImage } from './net_image';

const image = (container: HTMLElement) => container.querySelector('img')!;

describe('NetImage', () => {
  // A third of 60 is 20, capped at 10; a third of 24 is 8.
  it.each([
    [60, 10],
    [24, 8],
    [undefined, 10],
  ])('shows a spinner of radius %s → %s while it loads', (width, radius) => {
    render(<NetImage url="http://img.test/spin.jpg" width={width} height={width} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-radius', String(radius));
  });

  it('shows the picture once loaded, and at once the next time the address is shown', () => {
    const first = render(
      <NetImage url="http://img.test/cached.jpg" width={60} height={60} fit="cover" />,
    );
    fireEvent.load(image(first.container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image(first.container)).toHaveStyle({ visibility: 'visible', objectFit: 'cover' });
    // Unmounting discards the component's state, so the second render can know of the load only
    // from the module's record.
    first.unmount();

    const again = render(<NetImage url="http://img.test/cached.jpg" width={60} height={60} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image(again.container)).toHaveStyle({ visibility: 'visible' });
  });

  it.each([
    ['an address that fails', 'http://img.test/missing.jpg'],
    ['a missing address', undefined],
  ])('shows the error mark for %s', (_, url) => {
    const { container } = render(<NetImage url={url} width={60} height={60} />);
    // A missing address draws no picture element to fire on; its mark is there from the first
    // render.
    if (url) fireEvent.error(image(container));
    expect(screen.getByRole('img', { name: '加载失败' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
