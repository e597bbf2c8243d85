/*
 * Shows a form's photos as tappable tiles, followed by a tile for adding another. The parent owns
 * the list: a tap hands back only the tile's zero-based position, to be looked up in the same
 * array that was passed in. A locally picked file is drawn in preference to the uploaded thumb.
 */
import type { ReactElement } from 'react';
import { NetworkImageView, TapArea } from '../../ui/views';
import type { ImageAttachment } from '../compression/imageAttachment';
import { PhotoUploadTile } from './PhotoUploadTile';
import './uploadViews.css';

export interface PhotoStripProps {
  onAdd: () => void;
  photos: readonly ImageAttachment[];
  onPhotoTap: (index: number) => void;
}

/** A row of photo tiles and an add tile at its end. */
export function PhotoStrip({ onAdd, photos, onPhotoTap }: PhotoStripProps): ReactElement {
  // With no photos the list wrapper is left out, so the add tile stands alone.
  return (
    <div className="kt-photo-strip">
      {photos.length > 0 && (
        <div className="kt-photo-strip__list">
          {photos.map((photo, index) => (
            <div className="kt-photo-strip__tile" key={photo.file?.path ?? photo.image?.thumb ?? index}>
              <TapArea onTap={() => onPhotoTap(index)} className="kt-photo-strip__tap" aria-label={`Foto ${index + 1}`}>
                {photo.file ? (
                  <img className="kt-photo-strip__img" src={photo.file.url} alt="" />
                ) : (
                  <NetworkImageView url={photo.image?.thumb} fit="cover" width={72} height={72} />
                )}
              </TapArea>
            </div>
          ))}
        </div>
      )}
      <PhotoUploadTile onTap={onAdd} aria-label="Tambah foto" />
    </div>
  );
}
