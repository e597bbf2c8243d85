import type { ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { PhotoViewArguments } from '../../routes';
import { assetUrl } from '../../ui/views';
import { PhotoViewerFrame } from './PhotoViewerFrame';
import { ZoomableImage } from './ZoomableImage';

/** A web address anywhere in the text means the network; anything else is an asset of the app. */
export function photoViewSource(source: string): string {
  return source.includes('http') ? source : assetUrl(source);
}

/** One picture on black with pinch-to-zoom. */
export function PhotoViewScreen({ args }: { args: PhotoViewArguments }): ReactElement {
  return (
    <PhotoViewerFrame>
      <Swiper modules={[Zoom]} zoom className="kt-photo-viewer__swiper" data-hero-tag={args.heroTag}>
        <SwiperSlide>
          <ZoomableImage src={photoViewSource(args.source)} label="Foto" />
        </SwiperSlide>
      </Swiper>
    </PhotoViewerFrame>
  );
}
