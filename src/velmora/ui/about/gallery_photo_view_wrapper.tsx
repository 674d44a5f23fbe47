import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { argItem, useClosePage } from '../../../tarnwick/navigator';
import { asT } from '../../../tarnwick/utils/utils';
import './gallery_photo_view_wrapper.css';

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

/** Full-screen pictures with paging and zoom; a tap on the picture or the cross closes it. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
}: GalleryPhotoViewWrapperProps) {
  const close = useClosePage();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <div className="vm-gallery">
      <ImageViewer.Multi
        visible
        images={galleryItems}
        defaultIndex={initialIndex}
        onIndexChange={setCurrentIndex}
        onClose={() => close()}
      />
      {galleryItems.length > 0 && (
        <div className="vm-gallery-index">
          {currentIndex + 1}/{galleryItems.length}
        </div>
      )}
      <button type="button" className="vm-gallery-close" aria-label="关闭" onClick={() => close()}>
        <CloseOutline />
      </button>
    </div>
  );
}
