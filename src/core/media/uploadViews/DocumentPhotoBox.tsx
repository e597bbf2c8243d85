import type { ReactElement } from 'react';
import type { LocalFile } from '../../platform/localFiles';
import { palette, SvgIcon, TapArea } from '../../ui/views';
import './uploadViews.css';

export interface DocumentPhotoBoxProps {
  onTap: () => void;
  file?: LocalFile | null;
  /** An uploaded photo's address. */
  url?: string | null;
  'aria-label'?: string;
}

/** The photo slot of the account forms: an upload box while empty, the photo (the picked file first) once there is one. */
export function DocumentPhotoBox({ onTap, file, url, 'aria-label': label }: DocumentPhotoBoxProps): ReactElement {
  if (!file && !url) {
    return (
      <div className="kt-document-photo kt-document-photo--empty">
        <TapArea radius={5} onTap={onTap} className="kt-upload-target" aria-label={label ?? 'Unggah foto'}>
          <SvgIcon src="assets/svg/upload-cloud.svg" color={palette.teal} />
        </TapArea>
      </div>
    );
  }
  return (
    <div className="kt-document-photo kt-document-photo--filled">
      {file ? (
        <img className="kt-document-photo__img" src={file.url} alt="" />
      ) : (
        <img className="kt-document-photo__img kt-document-photo__img--cover" src={url ?? ''} alt="" />
      )}
      <TapArea radius={5} onTap={onTap} className="kt-upload-cover" aria-label={label ?? 'Ganti foto'} />
    </div>
  );
}
