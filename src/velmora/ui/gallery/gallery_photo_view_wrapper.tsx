import { useClosePage } from '@kit/navigator';
import type { GalleryPhotoViewWrapperProps } from './gallery_args';
import { GalleryView } from './gallery_view';

/** The gallery page: its pictures from the route, closed by the navigator. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
}: GalleryPhotoViewWrapperProps) {
  const close = useClosePage();
  return <GalleryView images={galleryItems} initialIndex={initialIndex} onClose={() => close()} />;
}
