import type { ReactElement, ReactNode } from 'react';

export interface RegisterPhotoRowProps {
  caption: string;
  note: string;
  /** The note turns red: the slot was empty at the last "Buat Akun". */
  missing: boolean;
  children: ReactNode;
}

/** A photo of the form: its caption, its slot, a thin line and the note under it. */
export function RegisterPhotoRow({ caption, note, missing, children }: RegisterPhotoRowProps): ReactElement {
  return (
    <div className="kt-register__photo">
      <p className="kt-register__photo-caption">{caption}</p>
      {children}
      <div className="kt-register__photo-line" />
      <p className={missing ? 'kt-register__photo-note kt-register__photo-note--missing' : 'kt-register__photo-note'}>{note}</p>
    </div>
  );
}
