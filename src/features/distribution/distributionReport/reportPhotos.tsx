// The report's photo road on the shared media module: the sources each slot offers, the photo made
// sendable, and the strips named for their slot.
import type { ReactElement } from 'react';
import {
  attachPhoto,
  PhotoStrip,
  showPhotoSourceSheet,
  type ImageAttachment,
  type LocalFile,
  type PhotoSourceResult,
} from '../../../core/media';
import type { Navigator } from '../../../core/navigation';

export { PhotoProcessingError, PHOTO_PROCESSING_FAILED, releaseLocalFile } from '../../../core/media';
export type ReportPhoto = ImageAttachment;
export type PickedPhoto = LocalFile;

/** The photo source sheet of a report slot: delete only on a photo that is there, the gallery and the in-app camera. */
export function chooseReportPhoto(offerDelete: boolean, navigator?: Navigator): Promise<PhotoSourceResult> {
  return showPhotoSourceSheet(
    {
      offerDelete,
      offerGallery: true,
      offerSystemCamera: false,
      offerAppCamera: true,
      offerIdentityCamera: false,
      offerSelfieCamera: false,
    },
    navigator,
  );
}

/** The picked photo with its data URI; throws `PhotoProcessingError` when it cannot be made sendable. */
export function attachReportPhoto(file: PickedPhoto): Promise<ReportPhoto> {
  return attachPhoto(file);
}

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
