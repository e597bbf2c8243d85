import type { Donation, FileItem, ImageSizes } from '../../../../core/data/models';
import { attachPhoto, releaseLocalFile, type ImageAttachment, type LocalFile } from '../../../../core/media';
import { showSnackBar } from '../../../../core/ui/snackBar';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import { DOCUMENT_SLOTS, startEntryOf, type ListField, type SlotField } from './documentSlots';
import { downloadToTempFile } from './downloadToTempFile';

export const DOCUMENTS_START_WAIT_MS = 250;

/** Shown when a photo of the edited proposal could not be had, and when a send finds one still without its picture. */
export const DOCUMENT_DOWNLOAD_FAILED_TEXT = 'Foto gagal diunduh. Ketuk foto yang bertanda untuk mengganti atau menghapusnya.';

/** How the step's values reach the form: the flow's callbacks. */
export interface DocumentWriters {
  slot(field: SlotField, photo: ImageAttachment | null): void;
  list(field: ListField, photos: ImageAttachment[]): void;
}

/** The downloads of one form's documents: started once per flow, awaited by every send of it. */
export class DocumentLoads {
  private running: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly files = new Set<string>();
  private open = true;
  pending = false;

  get started(): boolean {
    return this.running !== null;
  }

  /** Whether the step's page is still there to take what arrives. */
  get isOpen(): boolean {
    return this.open;
  }

  start(load: (loads: DocumentLoads) => Promise<void>): void {
    if (this.running) return;
    this.setPending(true);
    this.running = load(this)
      .catch((error: unknown) => console.log(String(error)))
      .finally(() => this.setPending(false));
  }

  /** Resolves once every download of the start has arrived (at once when none runs). */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  /** A downloaded file, let go when the page closes. */
  hold(file: LocalFile): void {
    this.files.add(file.path);
  }

  reopen(): void {
    this.open = true;
  }

  /** The page left: what arrives later is dropped and the downloaded files are let go. */
  close(): void {
    this.open = false;
    for (const path of this.files) releaseLocalFile(path);
    this.files.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setPending(pending: boolean): void {
    this.pending = pending;
    for (const listener of this.listeners) listener();
  }
}

const loadsByForm = new WeakMap<ProposalFormData, DocumentLoads>();

/** The downloads of the form's documents; the same for the whole flow. */
export function documentLoadsOf(form: ProposalFormData): DocumentLoads {
  let loads = loadsByForm.get(form);
  if (!loads) {
    loads = new DocumentLoads();
    loadsByForm.set(form, loads);
  }
  return loads;
}

/**
 * A downloaded photo made sendable and appended to the list as the form holds it when it is ready, so
 * what the user added or removed meanwhile stays. Without a file, or when the file cannot be processed,
 * the entry stands for the server's picture without data: marked on its tile and never sent so.
 */
export async function addDownloadedPhoto(
  form: ProposalFormData,
  field: ListField,
  file: LocalFile | null,
  image: ImageSizes | null,
  writers: DocumentWriters,
  attach: typeof attachPhoto = attachPhoto,
): Promise<ImageAttachment> {
  const fields = { title: null, description: null, image };
  let entry: ImageAttachment = { ...fields, base64: null, file: null };
  if (file) {
    try {
      entry = await attach(file, fields);
    } catch (error) {
      console.log(String(error));
      releaseLocalFile(file.path);
    }
  }
  writers.list(field, [...(form[field] ?? []), entry]);
  return entry;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LoadOptions {
  writers: DocumentWriters;
  loads: DocumentLoads;
  pause?: (ms: number) => Promise<void>;
  attach?: typeof attachPhoto;
}

/**
 * The step's start: every slot gets its entry (the edited proposal's file, or none), then, after a short
 * pause, the edited proposal's photos and other documents are downloaded one after another and appended
 * as they arrive. A failure shows the text once; the entry stays, marked.
 */
export async function loadExistingDocuments(
  form: ProposalFormData,
  donation: Donation | null,
  { writers, loads, pause = wait, attach = attachPhoto }: LoadOptions,
): Promise<void> {
  for (const slot of DOCUMENT_SLOTS) writers.slot(slot.field, startEntryOf(slot, donation));
  const lists: [ListField, readonly (FileItem | null)[]][] = [
    ['conditionPhotos', donation?.photos ?? []],
    ['supportingDocuments', donation?.supportingDocuments ?? []],
  ];
  if (lists.every(([, files]) => files.every((f) => f === null))) return;
  await pause(DOCUMENTS_START_WAIT_MS);
  let failed = false;
  for (const [field, files] of lists) {
    for (const serverFile of files) {
      if (!serverFile || !loads.isOpen) continue;
      const file = await downloadToTempFile(serverFile.image?.medium);
      if (!loads.isOpen) {
        if (file) releaseLocalFile(file.path);
        return;
      }
      if (file) loads.hold(file);
      const entry = await addDownloadedPhoto(form, field, file, serverFile.image, writers, attach);
      if (!entry.base64 && !failed && loads.isOpen) {
        failed = true;
        showSnackBar(DOCUMENT_DOWNLOAD_FAILED_TEXT);
      }
    }
  }
}
