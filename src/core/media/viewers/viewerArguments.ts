import type { FileItem } from '../../data/models/files';

/** What "/photo" is opened with. */
export interface PhotoViewArguments {
  /** A web address when it contains "http", otherwise the path of an app asset. */
  source: string;
  heroTag: string;
}

/** What "/photos" is opened with. */
export interface PhotoGalleryArguments {
  photos: FileItem[];
  heroTagPrefix: 'cover' | 'dokumentasi';
  initialIndex: number;
}
