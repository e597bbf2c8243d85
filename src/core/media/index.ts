// The photo road of every form: pick (sheet, cameras), compress, show, send. A form holds its photos in
// `usePhotoSlot` / `usePhotoList`, shows them with the upload views, and sends `imageAttachmentToJson`.
export { releaseLocalFile, type LocalFile } from '../platform/localFiles';
export {
  PhotoSourceSheet,
  showPhotoSourceSheet,
  type PhotoSourceFlags,
  type PhotoSourceResult,
} from './photoSource/PhotoSourceSheet';
export { pickImage } from './photoSource/pickImage';
export { compressImage, compressedSize, PHOTO_COMPRESSION } from './compression/compressImage';
export { toDataUri, mimeTypeOf } from './compression/toDataUri';
export {
  attachPhoto,
  imageAttachmentToJson,
  photoDataUri,
  PhotoProcessingError,
  PHOTO_PROCESSING_FAILED,
  type ImageAttachment,
} from './compression/imageAttachment';
export { DocumentPhotoBox, type DocumentPhotoBoxProps } from './uploadViews/DocumentPhotoBox';
export { PhotoUploadTile, type PhotoUploadTileProps } from './uploadViews/PhotoUploadTile';
export { PhotoStrip, type PhotoStripProps } from './uploadViews/PhotoStrip';
export { openHtmlImage } from './viewers/openHtmlImage';
export { usePhotoList, type PhotoList, type PhotoListOptions, type PhotoListStore } from './slots/usePhotoList';
export { usePhotoSlot, type PhotoSlot, type PhotoSlotOptions, type PhotoSlotStore } from './slots/usePhotoSlot';
export { serverPhoto } from './slots/photoEntries';
export type { PhotoFields, PhotoSources } from './slots/choosePhoto';
