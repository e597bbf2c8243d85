// How a photo to upload is written: its title, description and data URI; never the file itself.

/** What the writers need of an attachment: the three sent texts and whether a file was picked. */
export interface UploadAttachment {
  title?: string | null;
  description?: string | null;
  /** The data URI of the compressed photo. */
  base64?: string | null;
  /** The file as picked; absent when the attachment only stands for an uploaded photo. */
  file?: unknown;
}

export type DocumentUploadJson = { title: string | null; description: string | null; base64: string | null };

export function documentUploadToJson(a: UploadAttachment): DocumentUploadJson {
  return { title: a.title ?? null, description: a.description ?? null, base64: a.base64 ?? null };
}

export function holdsPickedFile(a: UploadAttachment | null | undefined): a is UploadAttachment {
  return a?.file != null;
}

export type PhotoCreateJson = { create: DocumentUploadJson };

/** {"create": the attachment's map} for a newly picked photo, else null. */
export function pickedPhotoToJson(a: UploadAttachment | null | undefined): PhotoCreateJson | null {
  return holdsPickedFile(a) ? { create: documentUploadToJson(a) } : null;
}
