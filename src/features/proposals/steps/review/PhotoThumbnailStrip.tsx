import type { ReactElement } from 'react';
import type { ImageAttachment } from '../../../../core/media';
import { NetworkImageView } from '../../../../core/ui/views';
import './reviewStep.css';

/** A row of 72 px tiles that only show: a picked photo, else its server thumbnail, else the missing-image mark. */
export function PhotoThumbnailStrip({ photos }: { photos: readonly (ImageAttachment | null)[] }): ReactElement {
  return (
    <div className="kt-thumbnail-strip">
      {photos.map((photo, index) => (
        <div className="kt-thumbnail-strip__tile" key={index}>
          {photo?.file ? (
            <img className="kt-thumbnail-strip__img" src={photo.file.url} alt="" />
          ) : (
            <NetworkImageView url={photo?.image?.thumb} fit="cover" width="100%" height="100%" />
          )}
        </div>
      ))}
    </div>
  );
}
