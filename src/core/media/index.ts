// The photo road of every form: pick (sheet, cameras), compress, show, send.
//
//   const picked = await showPhotoSourceSheet({ offerGallery: true, offerAppCamera: true, offerDelete: hasPhoto });
//   if (picked === 'delete') ...clear the slot
//   else if (picked) try { slot = await attachPhoto(picked, { title }) }
//                    catch (e) { if (e instanceof PhotoProcessingError) showSnackBar(e.message) }  // slot unchanged
//   <PhotoUploadTile file={slot?.file} imageUrl={slot?.image?.thumb} onTap={...} />
//   send imageAttachmentToJson(slot); release a replaced photo's file with releaseLocalFile(old.file.path).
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
