import type { ReactElement } from 'react';
import type { LocalFile } from '../../platform/localFiles';
import { palette, SvgIcon, TapArea } from '../../ui/views';
import './uploadViews.css';

export interface PhotoUploadTileProps {
  file?: LocalFile | null;
  /** An uploaded photo's address, shown under a picked file. */
  imageUrl?: string | null;
  onTap: () => void;
  'aria-label'?: string;
}

/** A 72 x 72 photo slot: the cloud icon until a photo is there. */
export function PhotoUploadTile({ file, imageUrl, onTap, 'aria-label': label }: PhotoUploadTileProps): ReactElement {
  return (
    <div className="kt-photo-tile">
      {!file && <SvgIcon className="kt-photo-tile__icon" src="assets/svg/upload-cloud.svg" color={palette.teal} />}
      {imageUrl && <img className="kt-photo-tile__img" src={imageUrl} alt="" />}
      {file && <img className="kt-photo-tile__img kt-photo-tile__img--file" src={file.url} alt="" />}
      <TapArea radius={8} onTap={onTap} className="kt-upload-cover" aria-label={label ?? (file || imageUrl ? 'Ganti foto' : 'Unggah foto')} />
    </div>
  );
}
