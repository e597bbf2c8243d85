/*
 * Shows a bottom sheet with the photo sources a form offers and resolves with the chosen file,
 * 'delete' or null. Flags select rows from a fixed table, and a tapped row's action either pops
 * the sheet at once, asks the image picker, or pushes a camera route and waits for its path. The
 * sheet pops only when there is a result to hand over or the user cancels; an empty or failed pick
 * leaves it open.
 */
import { Fragment, type ReactElement } from 'react';
import { useEntry, useNavigator, whileShown, type Navigator } from '../../navigation';
import type { ImageSource } from '../../platform/imagePicker';
import { localFile, type LocalFile } from '../../platform/localFiles';
import { showAppBottomSheet } from '../../ui/feedback';
import { insetDivider, TapArea } from '../../ui/views';
import { pickImage } from './pickImage';
import './photoSourceSheet.css';

/** Which sources a slot offers; a form sets at most one of the three in-app cameras. */
export interface PhotoSourceFlags {
  offerDelete?: boolean;
  offerGallery?: boolean;
  offerSystemCamera?: boolean;
  offerAppCamera?: boolean;
  offerIdentityCamera?: boolean;
  offerSelfieCamera?: boolean;
}

/** What the sheet closes with: the photo, "delete", or null when it was closed without one. */
export type PhotoSourceResult = LocalFile | 'delete' | null;

/**
 * Each route is expected to close with the picture's path as a string; run treats anything else as
 * no picture.
 */
type CameraRoute = '/camera' | '/camera/identity' | '/camera/selfie';

type Action = { kind: 'delete' } | { kind: 'pick'; source: ImageSource } | { kind: 'camera'; route: CameraRoute };

/**
 * The array order is the order on screen, whatever order the flags come in. Four labels are the
 * same, so the flag serves as the React key, not the label.
 */
const OPTIONS: readonly { flag: keyof PhotoSourceFlags; label: string; action: Action }[] = [
  { flag: 'offerDelete', label: 'Hapus Foto', action: { kind: 'delete' } },
  { flag: 'offerGallery', label: 'Pilih dari Galeri', action: { kind: 'pick', source: 'gallery' } },
  { flag: 'offerSystemCamera', label: 'Ambil dari Kamera', action: { kind: 'pick', source: 'camera' } },
  { flag: 'offerAppCamera', label: 'Ambil dari Kamera', action: { kind: 'camera', route: '/camera' } },
  { flag: 'offerIdentityCamera', label: 'Ambil dari Kamera', action: { kind: 'camera', route: '/camera/identity' } },
  { flag: 'offerSelfieCamera', label: 'Ambil dari Kamera', action: { kind: 'camera', route: '/camera/selfie' } },
];

function logFile(file: LocalFile): void {
  console.log(`Filenya ${file.toString()}`);
}

export function PhotoSourceSheet(flags: PhotoSourceFlags): ReactElement {
  const entry = useEntry();
  const navigator = useNavigator();

  // Rows call this without awaiting it, so picker and file errors are caught and printed here;
  // otherwise they would surface as unhandled rejections.
  async function run(action: Action): Promise<void> {
    if (action.kind === 'delete') {
      entry.pop('delete');
      return;
    }
    if (action.kind === 'pick') {
      try {
        const picked = await pickImage(action.source);
        // Cancelled in the picker: returning without a pop keeps the sheet open.
        if (!picked) return;
        const file = localFile(picked.path);
        logFile(file);
        entry.pop(file);
      } catch (error) {
        // The user can choose another source or "Batal".
        console.log(String(error));
      }
      return;
    }
    const path = await navigator.push(action.route);
    // Closed without a picture: the sheet stays for another choice.
    if (typeof path !== 'string') return;
    // The camera page has covered the sheet in the meantime, so the pop goes through whileShown
    // with this entry instead of running directly as after a pick. The try sits inside the
    // callback to catch errors thrown there.
    whileShown(entry, () => {
      try {
        const file = localFile(path);
        logFile(file);
        entry.pop(file);
      } catch (error) {
        console.log(String(error));
      }
    });
  }

  // A flag left out counts as false, so with no flags just "Batal" remains.
  const rows = OPTIONS.filter((option) => flags[option.flag] === true);
  return (
    <div className="kt-photo-source">
      {rows.map((option) => (
        <Fragment key={option.flag}>
          <TapArea className="kt-photo-source__row" onTap={() => void run(option.action)}>
            {option.label}
          </TapArea>
          {insetDivider()}
        </Fragment>
      ))}
      <TapArea className="kt-photo-source__row kt-photo-source__row--cancel" onTap={() => entry.pop()}>
        Batal
      </TapArea>
    </div>
  );
}

/** Opens the photo source sheet above the calling page. */
export function showPhotoSourceSheet(flags: PhotoSourceFlags, navigator?: Navigator): Promise<PhotoSourceResult> {
  return showAppBottomSheet<LocalFile | 'delete'>(<PhotoSourceSheet {...flags} />, navigator ? { navigator } : undefined);
}
