/*
 * Checks the way from a route argument to an open gallery page. The table feeds raw arguments to
 * galleryPropsOf; the page test then pushes a real route through a NavigatorHost, so argument
 * reading, page and closing run together.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator, SlidePageRoute, type RouteSettings } from '@kit/navigator';
import { NavigatorHost } from '@kit/navigator_host/navigator_host';
import { galleryPropsOf } from './gallery_args';
import { GalleryPhotoViewWrapper } from './gallery_photo_view_wrapper';

const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.example/${n}.jpg`);

describe('galleryPropsOf', () => {
  // The index is held between 0 and length - 1: with five pictures 9 becomes 4 and -1 becomes 0.
  // An empty list has an upper bound of 0, not -1.
  it.each([
    ['the list and index', [five, 2], { galleryItems: five, initialIndex: 2 }],
    ['an index past the end', [five, 9], { galleryItems: five, initialIndex: 4 }],
    ['a negative index', [five, -1], { galleryItems: five, initialIndex: 0 }],
    ['no argument', undefined, { galleryItems: [], initialIndex: 0 }],
    ['an index as text', [five, '1'], { galleryItems: five, initialIndex: 1 }],
  ])('reads %s', (_name, arg, expected) => {
    expect(galleryPropsOf(arg)).toEqual(expected);
  });
});

describe('GalleryPhotoViewWrapper', () => {
  // Any name but photoView draws the detail page, which gives the gallery something to lie over.
  const generateRoute = ({ name, arguments: arg }: RouteSettings) =>
    SlidePageRoute(
      name === 'photoView' ? <GalleryPhotoViewWrapper {...galleryPropsOf(arg)} /> : <p>detail</p>,
    );

  it('starts on the given picture and closes with the cross', async () => {
    render(
      <NavigatorHost
        generateRoute={generateRoute}
        initialRoute="detail"
        errorPage={<p>error page</p>}
      />,
    );
    // The void makes the callback return nothing, so act runs synchronously.
    act(() => void appNavigator.push('photoView', [five, 2]));
    expect(await screen.findByText('3/5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing need not be over when the click resolves, hence the wait. Only active entries count,
    // and the detail page is the one left.
    await vi.waitFor(() =>
      expect(appNavigator.getEntries().filter((e) => e.status === 'active')).toHaveLength(1),
    );
  });
});
