// The report's photo road: choose a source, make the photo sendable, show the strip.
// A narrow seam: the shared media module (source sheet, compression, upload views) takes its place
// once it is in the tree; until then this keeps the same shapes with the gallery alone.
import { Fragment, type ReactElement } from 'react';
import type { ImageSizes } from '../../../core/data/models';
import { whileShown, useEntry, type Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { insetDivider, NetworkImageView, palette, SvgIcon, TapArea } from '../../../core/ui/views';
import './reportPhotos.css';

/** A picked photo as the form holds it: where it can be shown from, and its bytes. */
export interface PickedPhoto {
  readonly path: string;
  readonly name: string;
  readonly type: string;
  readonly url: string;
  read(): Promise<Blob>;
}

/** A photo of the report: only title, description and base64 are sent. */
export interface ReportPhoto {
  title?: string | null;
  description?: string | null;
  base64?: string | null;
  file?: PickedPhoto | null;
  image?: ImageSizes | null;
}

export const PHOTO_PROCESSING_FAILED = 'Foto gagal diproses. Silakan coba lagi.';

/** The photo could not be made into something to send; its message is for the snack bar. */
export class PhotoProcessingError extends Error {
  constructor() {
    super(PHOTO_PROCESSING_FAILED);
    this.name = 'PhotoProcessingError';
  }
}

let picked = 0;

function pickFromGallery(): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.position = 'fixed';
    input.style.left = '-10000px';
    const done = (photo: PickedPhoto | null) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const url = URL.createObjectURL(file);
      done({ path: `/picked/${++picked}/${file.name}`, name: file.name, type: file.type, url, read: () => Promise.resolve(file) });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

type SourceResult = PickedPhoto | 'delete';

function ReportPhotoSourceSheet({ offerDelete }: { offerDelete: boolean }): ReactElement {
  const sheet = useEntry();
  const rows: { label: string; run: () => void }[] = [
    ...(offerDelete ? [{ label: 'Hapus Foto', run: () => sheet.pop('delete') }] : []),
    {
      label: 'Pilih dari Galeri',
      run: () =>
        void pickFromGallery().then((photo) => {
          // A cancelled pick keeps the sheet open.
          if (photo && whileShown(sheet)) sheet.pop(photo);
        }),
    },
  ];
  return (
    <div className="kt-report-photo-source">
      {rows.map((row) => (
        <Fragment key={row.label}>
          <TapArea className="kt-report-photo-source__row" onTap={row.run}>
            {row.label}
          </TapArea>
          {insetDivider()}
        </Fragment>
      ))}
      <TapArea className="kt-report-photo-source__row kt-report-photo-source__row--cancel" onTap={() => sheet.pop()}>
        Batal
      </TapArea>
    </div>
  );
}

/** The photo source sheet of a report slot: delete only where a photo is, the gallery, "Batal". */
export function chooseReportPhoto(offerDelete: boolean, navigator?: Navigator): Promise<SourceResult | null> {
  return showAppBottomSheet<SourceResult>(<ReportPhotoSourceSheet offerDelete={offerDelete} />, navigator ? { navigator } : {});
}

function blobToDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

async function compressToJpeg(blob: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, Math.max(MIN_WIDTH / bitmap.width, MIN_HEIGHT / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
  } finally {
    bitmap.close();
  }
}

/**
 * The photo with its data URI: the compressed JPEG, else the picked image's own bytes. Throws an
 * `PhotoProcessingError` when neither can be had, so no photo on screen is sent empty.
 */
export async function attachReportPhoto(file: PickedPhoto): Promise<ReportPhoto> {
  try {
    const original = await file.read();
    const jpeg = await compressToJpeg(original).catch((error: unknown) => {
      console.log(String(error));
      return null;
    });
    if (jpeg && jpeg.size > 0) return { file, base64: await blobToDataUri(jpeg) };
    if (original.type.startsWith('image/')) return { file, base64: await blobToDataUri(original) };
  } catch (error) {
    console.log(String(error));
  }
  throw new PhotoProcessingError();
}

export interface ReportPhotoStripProps {
  onAdd: () => void;
  photos: readonly ReportPhoto[];
  onPhotoTap: (index: number) => void;
  /** Names the strip's add tile for screen readers. */
  label: string;
}

/** A row of 72 x 72 photo tiles with the add tile at its end. */
export function ReportPhotoStrip({ onAdd, photos, onPhotoTap, label }: ReportPhotoStripProps): ReactElement {
  return (
    <div className="kt-report-strip">
      {photos.map((photo, index) => (
        <div className="kt-report-strip__tile" key={photo.file?.path ?? photo.image?.thumb ?? index}>
          <TapArea onTap={() => onPhotoTap(index)} className="kt-report-strip__tap" aria-label={`${label} ${index + 1}`}>
            {photo.file ? (
              <img className="kt-report-strip__img" src={photo.file.url} alt="" />
            ) : (
              <NetworkImageView url={photo.image?.thumb} fit="cover" width={72} height={72} />
            )}
          </TapArea>
        </div>
      ))}
      <div className="kt-report-strip__tile kt-report-strip__add">
        <SvgIcon src="assets/svg/upload-cloud.svg" color={palette.teal} />
        <TapArea radius={8} onTap={onAdd} className="kt-report-strip__cover" aria-label={`Tambah ${label.toLowerCase()}`} />
      </div>
    </div>
  );
}
