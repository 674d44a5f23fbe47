import { argItem } from '@kit/navigator/route_args';
import { asT } from '@kit/utils/utils';

export interface GalleryPhotoViewWrapperProps {
  galleryItems: string[];
  initialIndex: number;
}

/** The route argument [addresses, index]; a stray index is brought back within the list. */
export function galleryPropsOf(arg: unknown): GalleryPhotoViewWrapperProps {
  const list = argItem(arg, 0);
  const galleryItems = Array.isArray(list) ? list.flatMap((item) => asT(item, 'string') ?? []) : [];
  const index = asT(argItem(arg, 1), 'int') ?? 0;
  return {
    galleryItems,
    initialIndex: Math.min(Math.max(index, 0), Math.max(galleryItems.length - 1, 0)),
  };
}
