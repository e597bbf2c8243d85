/*
 * Renders the document step of a proposal and keeps no photo of its own: every entry is read from
 * `form` and written back through the flow's callbacks. The first time the step is shown, an
 * effect starts the loads tied to that form object; they fill the single slots at once and append
 * the edited proposal's photos as they arrive. User picks and downloads both end in the same
 * `writers` object, which looks up the newest callback for each write. The loads' pending flag
 * feeds the check that enables the continue button.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { Donation } from '../../../../core/data/models';
import {
  PhotoStrip,
  PhotoUploadTile,
  usePhotoList,
  usePhotoSlot,
  type ImageAttachment,
  type PhotoList,
  type PhotoSlot,
  type PhotoSources,
} from '../../../../core/media';
import { PrimaryButton } from '../../../../core/ui/views';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import { documentLoadsOf, loadExistingDocuments, type DocumentWriters } from './documentLoads';
import {
  DOCUMENT_SLOTS,
  FAMILY_CARD_SLOT,
  GUARANTOR_ID_CARD_SLOT,
  ID_CARD_SLOT,
  isDocumentsStepComplete,
  isInstitution,
  lacksData,
  LEGALITY_SLOT,
  SKM_SLOT,
  startEntryOf,
  type DocumentSlot,
  type ListField,
  type SlotField,
} from './documentSlots';
import './documentsStep.css';

type PhotoChanged = (photo: ImageAttachment | null) => void;

/**
 * Each callback has to store its value in this same `form` object and render again. The page reads
 * the form directly, and the loads are looked up by the object's identity, so a copied form would
 * start its downloads anew.
 */
export interface DocumentsStepPageProps {
  form: ProposalFormData;
  /** The proposal being edited; null for a new one. */
  donation: Donation | null;
  /** Whether the flow shows this step: the start runs the first time it does. */
  shown: boolean;
  onContinue: () => void;
  onSkmPhotoChanged: PhotoChanged;
  onIdCardPhotoChanged: PhotoChanged;
  onFamilyCardPhotoChanged: PhotoChanged;
  onLegalityPhotoChanged: PhotoChanged;
  onGuarantorIdCardPhotoChanged: PhotoChanged;
  /**
   * Both list callbacks receive the whole new list, not the added or removed photo.
   */
  onSupportingDocumentsChanged: (photos: ImageAttachment[]) => void;
  onConditionPhotosChanged: (photos: ImageAttachment[]) => void;
}

/** The gallery and the in-app camera, never the device's camera app or the identity and selfie cameras. */
const DOCUMENT_SOURCES: PhotoSources = {
  offerGallery: true,
  offerSystemCamera: false,
  offerAppCamera: true,
  offerIdentityCamera: false,
  offerSelfieCamera: false,
};

const FAILED_MARK = 'gagal diunduh';

/**
 * The `aria-label` turns the section into a region that can be found by its heading, which the
 * tests rely on.
 */
function Section({ heading, help, children }: { heading: string; help: string; children: ReactNode }): ReactElement {
  return (
    <section className="kt-documents__section" aria-label={heading}>
      <h2 className="kt-documents__heading">{heading}</h2>
      {children}
      <div className="kt-documents__divider" />
      <p className="kt-documents__help">{help}</p>
    </section>
  );
}

/** "Unggah Foto": the single documents of this kind of recipient, the condition photos and the other documents. */
export function DocumentsStepPage(props: DocumentsStepPageProps): ReactElement {
  const { form, donation, shown, onContinue } = props;
  const loads = documentLoadsOf(form);
  // Starting and finishing the loads notifies this subscription, so the page renders again when
  // `pending` changes even if no photo was written.
  const pending = useSyncExternalStore(loads.subscribe, () => loads.pending);
  // The downloads outlive a render: they write through the callbacks of the latest one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Created once, so its identity stays the same: the start effect does not rerun on every render,
  // and a running download can keep using it.
  const [writers] = useState<DocumentWriters>(() => ({
    slot: (field, photo) => slotCallback(latest.current, field)(photo),
    list: (field, photos) => listCallback(latest.current, field)(photos),
  }));

  // Must stay above the start effect, so that the loads are open when they begin. Strict mode runs
  // mount, cleanup, mount: `close` is undone by `reopen` while the load still sits in its 250 ms
  // pause, and it then goes on downloading.
  useEffect(() => {
    loads.reopen();
    return () => loads.close();
  }, [loads]);

  useEffect(() => {
    if (!shown) return;
    if (!loads.started) {
      loads.start((running) => loadExistingDocuments(form, donation, { writers, loads: running }));
      return;
    }
    // A slot the first step cleared for another kind of recipient starts again as the start left it,
    // so the single documents stay optional whatever way the user went.
    for (const slot of DOCUMENT_SLOTS) if (form[slot.field] == null) writers.slot(slot.field, startEntryOf(slot, donation));
  }, [shown, loads, form, donation, writers]);

  // `read` goes to the form at call time, so it sees values stored after this render.
  const slotOf = (slot: DocumentSlot) => ({
    sources: DOCUMENT_SOURCES,
    fields: { title: slot.title, description: null },
    store: {
      read: () => form[slot.field],
      // "Hapus Foto" puts the slot back as it started: the edited proposal's file, or none.
      write: (photo: ImageAttachment | null) => writers.slot(slot.field, photo ?? startEntryOf(slot, donation)),
    },
  });
  // A list can be null until its first photo, hence the fallback to an empty one.
  const listOf = (field: ListField) => ({
    sources: DOCUMENT_SOURCES,
    store: { read: () => form[field] ?? [], write: (photos: ImageAttachment[]) => writers.list(field, photos) },
    deletable: lacksData,
  });
  // All five slot hooks run for every kind of recipient, because React needs the same hooks in the
  // same order on each render; the markup below decides which tiles appear.
  const skm = usePhotoSlot(slotOf(SKM_SLOT));
  const idCard = usePhotoSlot(slotOf(ID_CARD_SLOT));
  const familyCard = usePhotoSlot(slotOf(FAMILY_CARD_SLOT));
  const legality = usePhotoSlot(slotOf(LEGALITY_SLOT));
  const guarantorIdCard = usePhotoSlot(slotOf(GUARANTOR_ID_CARD_SLOT));
  const conditionPhotos = usePhotoList(listOf('conditionPhotos'));
  const supportingDocuments = usePhotoList(listOf('supportingDocuments'));

  // `imageUrl` comes from the edited proposal, not from the held entry, so it is still passed
  // after a new file was picked and is there again once that file is deleted.
  const tile = (slot: DocumentSlot, held: PhotoSlot) => (
    <PhotoUploadTile
      file={held.photo?.file ?? null}
      imageUrl={donation ? (slot.serverFile(donation)?.image?.thumb ?? null) : null}
      onTap={() => void held.pick()}
      aria-label={slot.title}
    />
  );
  // Picking without an index adds a photo, with one it acts on that entry: with a, b, c, deleting
  // at index 1 leaves a, c.
  const strip = (held: PhotoList) => (
    <PhotoStrip
      photos={held.photos}
      onAdd={() => void held.pick()}
      onPhotoTap={(index) => void held.pick(index)}
      marked={lacksData}
      markLabel={FAILED_MARK}
    />
  );

  const institution = isInstitution(form);
  const complete = isDocumentsStepComplete(form, pending);
  return (
    <div className="kt-documents">
      {!institution && (
        <Section heading="Unggah Foto SKM" help="Unggah foto SKM (Surat Keterangan Mustahik).">
          {tile(SKM_SLOT, skm)}
        </Section>
      )}
      <Section
        heading="Unggah Foto Kondisi Mustahik"
        help="Unggah foto kondisi mustahik contoh: Foto mustahik yang bersangkutan, Foto rumah/tempat tinggal"
      >
        {strip(conditionPhotos)}
      </Section>
      {!institution && (
        <Section heading="Unggah Foto Identitas" help="Unggah foto identitas dari penerima manfaat.">
          {tile(ID_CARD_SLOT, idCard)}
        </Section>
      )}
      {!institution && (
        <Section heading="Foto Kartu Keluarga" help="Unggah foto kartu keluarga penerima manfaat.">
          {tile(FAMILY_CARD_SLOT, familyCard)}
        </Section>
      )}
      {institution && (
        <Section heading="Foto Legalitas Lembaga" help="Unggah foto legalitas lembaga.">
          {tile(LEGALITY_SLOT, legality)}
        </Section>
      )}
      {institution && (
        <Section heading="Foto Identitas Penanggung Jawab" help="Unggah foto identitas dari penanggung jawab.">
          {tile(GUARANTOR_ID_CARD_SLOT, guarantorIdCard)}
        </Section>
      )}
      <Section
        heading="Unggah Foto Lainnya"
        help="Unggah foto lainnya contoh: Surat Diagnosa dari dokter/rumah sakit, Surat Keterangan  Hutang, Bukti Tunggakan (Listrik, air, sekolah, dll)  Foto pendukung lainnya yang relevan."
      >
        {strip(supportingDocuments)}
      </Section>
      <div className="kt-documents__footer">
        <PrimaryButton label="Lanjutkan" enabled={complete} onPressed={complete ? onContinue : null} />
      </div>
    </div>
  );
}

/**
 * There is no default case, so under strict checking a new `SlotField` member fails to compile
 * here until it gets its callback.
 */
function slotCallback(props: DocumentsStepPageProps, field: SlotField): PhotoChanged {
  switch (field) {
    case 'skmPhoto':
      return props.onSkmPhotoChanged;
    case 'idCardPhoto':
      return props.onIdCardPhotoChanged;
    case 'familyCardPhoto':
      return props.onFamilyCardPhotoChanged;
    case 'legalityPhoto':
      return props.onLegalityPhotoChanged;
    case 'guarantorIdCardPhoto':
      return props.onGuarantorIdCardPhotoChanged;
  }
}

/**
 * Anything but 'conditionPhotos' goes to the supporting documents; a third list field would land
 * there without a compile error.
 */
function listCallback(props: DocumentsStepPageProps, field: ListField): (photos: ImageAttachment[]) => void {
  return field === 'conditionPhotos' ? props.onConditionPhotosChanged : props.onSupportingDocumentsChanged;
}
