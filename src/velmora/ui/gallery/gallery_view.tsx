/*
 * Draws a full-screen image viewer with a counter and a cross laid beside it. The viewer pages by
 * itself and reports each change, which moves the counter.
 */
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import './gallery_photo_view_wrapper.css';

export interface GalleryViewProps {
  images: readonly string[];
  initialIndex: number;
  onClose: () => void;
}

/** Full-screen pictures with paging and zoom; a tap on the picture or the cross closes it. */
export function GalleryView({ images, initialIndex, onClose }: GalleryViewProps) {
  // Seeds from the prop on mount only, as the viewer's defaultIndex does; a later change of
  // initialIndex moves neither. Counts from 0, so 2 of five pictures shows as "3/5".
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <div className="vm-gallery">
      <ImageViewer.Multi
        visible
        images={[...images]}
        defaultIndex={initialIndex}
        onIndexChange={setCurrentIndex}
        onClose={onClose}
      />
      {images.length > 0 && (
        <div className="vm-gallery-index">
          {currentIndex + 1}/{images.length}
        </div>
      )}
      <button type="button" className="vm-gallery-close" aria-label="关闭" onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}
