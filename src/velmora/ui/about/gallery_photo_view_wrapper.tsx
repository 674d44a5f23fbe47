/*
 * Shows a set of pictures in the antd-mobile viewer, with a position counter and a close button
 * laid beside it. The viewer reports page changes, which feed the counter, and both ways of
 * closing go through the same close function.
 */
import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useClosePage } from '../../../tarnwick/navigator';
import type { GalleryPhotoViewWrapperProps } from './gallery_args';
import './gallery_photo_view_wrapper.css';

/** Full-screen pictures with paging and zoom; a tap on the picture or the cross closes it. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
}: GalleryPhotoViewWrapperProps) {
  const close = useClosePage();
  // Mirrors the viewer's zero-based position for the counter: index 2 of 5 pictures reads 3/5.
  // With no pictures the counter is left out.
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
