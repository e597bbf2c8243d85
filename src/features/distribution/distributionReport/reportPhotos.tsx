// The report's photo road on the shared media module: the sources each slot offers and the strips named
// for their slot.
import type { ReactElement } from 'react';
import { PhotoStrip, type ImageAttachment, type PhotoSources } from '../../../core/media';

export type ReportPhoto = ImageAttachment;

/** Both strips offer the gallery and the in-app camera ("Hapus Foto" on a photo that is there). */
export const REPORT_PHOTO_SOURCES: PhotoSources = {
  offerGallery: true,
  offerSystemCamera: false,
  offerAppCamera: true,
  offerIdentityCamera: false,
  offerSelfieCamera: false,
};

export interface ReportPhotoStripProps {
  onAdd: () => void;
  photos: readonly ReportPhoto[];
  onPhotoTap: (index: number) => void;
  /** The slot's name, so each strip's tiles are told apart. */
  label: string;
}

export function ReportPhotoStrip({ label, ...strip }: ReportPhotoStripProps): ReactElement {
  return (
    <div role="group" aria-label={label}>
      <PhotoStrip {...strip} />
    </div>
  );
}
