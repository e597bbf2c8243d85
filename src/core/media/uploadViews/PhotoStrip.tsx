import { alertCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IonIcon } from '../../ui/ionic';
import { NetworkImageView, TapArea } from '../../ui/views';
import type { ImageAttachment } from '../compression/imageAttachment';
import { PhotoUploadTile } from './PhotoUploadTile';
import './uploadViews.css';

export interface PhotoStripProps {
  onAdd: () => void;
  photos: readonly ImageAttachment[];
  onPhotoTap: (index: number) => void;
  /** Photos that need the user's hand (a download that failed): their tiles carry a red mark. */
  marked?: (photo: ImageAttachment) => boolean;
  /** What a marked tile says to a screen reader, after its number. */
  markLabel?: string;
}

/** A row of photo tiles and an add tile at its end. */
export function PhotoStrip({ onAdd, photos, onPhotoTap, marked, markLabel = 'bermasalah' }: PhotoStripProps): ReactElement {
  return (
    <div className="kt-photo-strip">
      {photos.length > 0 && (
        <div className="kt-photo-strip__list">
          {photos.map((photo, index) => {
            const isMarked = marked?.(photo) === true;
            return (
              <div
                className={`kt-photo-strip__tile${isMarked ? ' kt-photo-strip__tile--marked' : ''}`}
                key={photo.file?.path ?? photo.image?.thumb ?? index}
              >
                <TapArea
                  onTap={() => onPhotoTap(index)}
                  className="kt-photo-strip__tap"
                  aria-label={isMarked ? `Foto ${index + 1}, ${markLabel}` : `Foto ${index + 1}`}
                >
                  {photo.file ? (
                    <img className="kt-photo-strip__img" src={photo.file.url} alt="" />
                  ) : (
                    <NetworkImageView url={photo.image?.thumb} fit="cover" width={72} height={72} />
                  )}
                </TapArea>
                {isMarked && <IonIcon className="kt-photo-strip__mark" icon={alertCircle} aria-hidden="true" />}
              </div>
            );
          })}
        </div>
      )}
      <PhotoUploadTile onTap={onAdd} aria-label="Tambah foto" />
    </div>
  );
}
