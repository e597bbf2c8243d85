/*
 * Pages through photos in a Swiper inside the shared viewer frame, each drawn by a zoomable image
 * that handles its own loading and failure. The slide index travels from the opening arguments
 * into Swiper, and back through its change event into the counter.
 */
import { useState, type ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { PhotoGalleryArguments } from '../../routes';
import type { FileItem } from '../../data/models/files';
import { PhotoViewerFrame } from './PhotoViewerFrame';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoGalleryProps {
  /** Openers may leave the photos out: the page is then empty. */
  args: Partial<PhotoGalleryArguments>;
}

/** The photos of an aid, one per page, with a counter once there are two or more. */
export function PhotoGalleryScreen({ args }: PhotoGalleryProps): ReactElement {
  // The lazy initialisers read the arguments on the first render only, so the open gallery keeps
  // its photos and start page if args change later.
  const [photos] = useState<readonly FileItem[]>(() => args.photos ?? []);
  const [initialIndex] = useState(() => args.initialIndex ?? 0);
  // Starts at the opening index so the counter is right before any swipe: index 1 of two photos
  // reads 2/2.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const prefix = args.heroTagPrefix ?? '';
  return (
    <PhotoViewerFrame>
      <Swiper
        modules={[Zoom]}
        zoom
        initialSlide={initialIndex}
        className="kt-photo-viewer__swiper"
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
      >
        {photos.map((photo, index) => (
          <SwiperSlide key={`${photo.id ?? ''}-${index}`} data-hero-tag={`${photo.id ?? ''}/${prefix}`}>
            <ZoomableImage src={photo.image?.thumb ?? ''} label={`Foto ${index + 1}`} />
          </SwiperSlide>
        ))}
      </Swiper>
      {photos.length >= 2 && (
        <div className="kt-photo-gallery__counter" aria-live="polite">
          {currentIndex + 1}/{photos.length}
        </div>
      )}
    </PhotoViewerFrame>
  );
}
