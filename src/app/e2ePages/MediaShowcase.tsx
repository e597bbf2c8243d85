/*
 * Draws a page that exercises picking, attaching and viewing photos. The single-photo sections
 * each get their own state from useSlot, while the strip keeps an array; both take the same path:
 * showPhotoSourceSheet yields a pick, 'delete' or nothing, and attachPhoto turns a pick into the
 * ImageAttachment that is stored. PhotoFacts then prints what that state holds. The last section
 * pushes the gallery and single-photo routes with fixed arguments.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../../core/ui/ionic';
import type { PhotoGalleryArguments, PhotoViewArguments } from '../../core/routes';
import type { FileItem } from '../../core/data/models/files';
import { useNavigator } from '../../core/navigation';
import { showSnackBar } from '../../core/ui/snackBar';
import { RoundedButton, palette } from '../../core/ui/views';
import {
  attachPhoto,
  DocumentPhotoBox,
  PhotoProcessingError,
  PhotoStrip,
  PhotoUploadTile,
  showPhotoSourceSheet,
  type ImageAttachment,
  type PhotoSourceFlags,
} from '../../core/media';
import './mediaShowcase.css';

// A page of the e2e build only: the photo road as the forms will use it, until the forms exist.

const GALLERY: FileItem[] = ['maskot.png', 'keluarga.png', 'lembaga.png'].map((name, i) => ({
  id: String(i + 1),
  image: { medium: `/assets/images/${name}`, thumb: `/assets/images/${name}` },
}));

function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section className="kt-media-showcase__section" aria-label={title}>
      <h2 className="kt-media-showcase__heading">{title}</h2>
      {children}
    </section>
  );
}

/** What a form shows of a photo it holds: its size and the start of its data URI. */
function PhotoFacts({ label, attachment }: { label: string; attachment: ImageAttachment | null }): ReactElement {
  // The size is kept with the URI it was measured from, so after a photo is replaced the old size
  // no longer matches and '…' shows until the new one loads.
  const [size, setSize] = useState<{ uri: string; text: string } | null>(null);
  const uri = attachment?.base64 ?? '';
  useEffect(() => {
    if (!uri) return;
    const img = new Image();
    // The handler is set before src, so the load event cannot come before anyone listens.
    img.onload = () => setSize({ uri, text: `${img.naturalWidth}x${img.naturalHeight}` });
    img.src = uri;
    // Detaches the handler when the URI changes or the view goes away. Otherwise a slow load of
    // the previous photo could overwrite the newer size, and the text would stay at '…'.
    return () => {
      img.onload = null;
    };
  }, [uri]);
  // The 23 characters hold exactly 'data:image/jpeg;base64,'. A PNG prefix has 22, so one
  // character of its data would show as well.
  return (
    <p className="kt-media-showcase__facts" data-testid={`facts-${label}`}>
      {attachment ? `${label}: ${size?.uri === uri ? size.text : '…'} ${uri.slice(0, 23)}` : `${label}: kosong`}
    </p>
  );
}

function useSlot(flags: PhotoSourceFlags) {
  const navigator = useNavigator();
  const [attachment, setAttachment] = useState<ImageAttachment | null>(null);
  async function choose(): Promise<void> {
    // Deleting is offered only while the slot holds a photo. A sheet closed without a choice gives
    // a falsy result, which matches neither branch below and leaves the slot as it was.
    const result = await showPhotoSourceSheet({ ...flags, offerDelete: attachment !== null }, navigator);
    if (result === 'delete') setAttachment(null);
    else if (result) {
      try {
        // State changes only after attachPhoto succeeds, so a failed replacement keeps the earlier
        // photo.
        setAttachment(await attachPhoto(result));
      } catch (error) {
        // Only a processing error is shown to the user. Any other error is thrown on, and because
        // the tap handler discards the promise it ends as an unhandled rejection.
        if (error instanceof PhotoProcessingError) showSnackBar(error.message);
        else throw error;
      }
    }
  }
  return { attachment, choose: () => void choose() };
}

export function MediaShowcase(): ReactElement {
  const navigator = useNavigator();
  const identity = useSlot({ offerIdentityCamera: true, offerGallery: true });
  const selfie = useSlot({ offerSelfieCamera: true });
  const tile = useSlot({ offerAppCamera: true, offerGallery: true });
  const [strip, setStrip] = useState<ImageAttachment[]>([]);

  // Without an index the add tile was tapped and the sheet offers photo sources; with one, an
  // existing photo was tapped and it offers only deletion.
  async function onStrip(index?: number): Promise<void> {
    const result = await showPhotoSourceSheet(
      index === undefined ? { offerGallery: true, offerAppCamera: true } : { offerDelete: true },
      navigator,
    );
    // The index is compared with undefined because 0 is a valid photo. Deleting index 1 of [a, b,
    // c] leaves [a, c].
    if (result === 'delete' && index !== undefined) setStrip((photos) => photos.filter((_, i) => i !== index));
    else if (result && result !== 'delete') {
      try {
        const photo = await attachPhoto(result);
        // Appends to the list as it is now, not as it was when the sheet opened, so a photo added
        // or removed during the awaits is not undone.
        setStrip((photos) => [...photos, photo]);
      } catch (error) {
        if (error instanceof PhotoProcessingError) showSnackBar(error.message);
        else throw error;
      }
    }
  }

  // Counted from zero, index 1 is the middle one of the three photos, which leaves a neighbour on
  // both sides.
  const openGallery = () => {
    const args: PhotoGalleryArguments = { photos: GALLERY, heroTagPrefix: 'dokumentasi', initialIndex: 1 };
    void navigator.push('/photos', args);
  };
  const openPhoto = () => {
    const args: PhotoViewArguments = { source: 'assets/images/maskot.png', heroTag: 'image-maskot' };
    void navigator.push('/photo', args);
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Media</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Section title="Foto ID Karyawan">
          <DocumentPhotoBox onTap={identity.choose} file={identity.attachment?.file ?? null} aria-label="Foto ID Karyawan" />
          <PhotoFacts label="ID" attachment={identity.attachment} />
        </Section>
        <Section title="Foto Selfie">
          <DocumentPhotoBox onTap={selfie.choose} file={selfie.attachment?.file ?? null} aria-label="Foto Selfie" />
          <PhotoFacts label="Selfie" attachment={selfie.attachment} />
        </Section>
        <Section title="Dokumen">
          <PhotoUploadTile onTap={tile.choose} file={tile.attachment?.file ?? null} aria-label="Foto Dokumen" />
          <PhotoFacts label="Dokumen" attachment={tile.attachment} />
        </Section>
        <Section title="Foto Penyaluran">
          <PhotoStrip photos={strip} onAdd={() => void onStrip()} onPhotoTap={(i) => void onStrip(i)} />
          <PhotoFacts label="Penyaluran" attachment={strip[strip.length - 1] ?? null} />
        </Section>
        <Section title="Penampil foto">
          <RoundedButton label="Buka galeri" labelColor={palette.teal} borderColor={palette.teal} verticalPadding={8} onPressed={openGallery} />
          <RoundedButton label="Buka foto" labelColor={palette.teal} borderColor={palette.teal} verticalPadding={8} onPressed={openPhoto} />
        </Section>
      </IonContent>
    </IonPage>
  );
}
