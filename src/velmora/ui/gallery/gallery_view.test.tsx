/*
 * Renders the gallery view by itself, without a navigator, to pin down its counter and its cross.
 * The index passed in counts from 0 while the counter shown counts from 1, so picture 2 of three
 * reads "3/3".
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GalleryView } from './gallery_view';

const three = ['a', 'b', 'c'].map((n) => `https://img.example/${n}.jpg`);

describe('GalleryView', () => {
  it.each([
    [0, '1/3'],
    [2, '3/3'],
  ])('starting at picture %i shows "%s"', (initialIndex, shown) => {
    render(<GalleryView images={three} initialIndex={initialIndex} onClose={() => {}} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows no counter without pictures, and closes with the cross', async () => {
    const onClose = vi.fn();
    render(<GalleryView images={[]} initialIndex={0} onClose={onClose} />);
    // An empty list would otherwise read "1/0".
    expect(document.querySelector('.vm-gallery-index')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
