/*
 * Shows the aid's two free texts one below the other and offers a sheet with the full text when
 * one is long. Both go through the same local part, which decides on its own whether the link
 * appears.
 */
import type { ReactElement } from 'react';
import type { Donation } from '../../../../core/data/models';
import { useNavigator } from '../../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../../core/ui/feedback';
import { TapArea } from '../../../../core/ui/views';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

/** Longer texts than this get "Selengkapnya". */
export const NOTE_PREVIEW_LIMIT = 130;

/** The whole of a long text, in its own sheet. */
export function TextDetailSheet({ text, title }: { text: string; title: string }): ReactElement {
  return <SheetScaffold title={title} body={<div className="kt-text-detail">{text}</div>} />;
}

/**
 * Null text is drawn as "-", while an empty string stays blank. The gap is the space in pixels
 * between the part's children.
 */
function NotePart({ title, text, gap }: { title: string; text: string | null; gap: number }): ReactElement {
  const navigator = useNavigator();
  const shown = text ?? '-';
  // The comparison is strict: 130 characters give no link, 131 do, and null counts as 0. The limit
  // governs just the link; the text above it is put in uncut.
  const long = (text ?? '').length > NOTE_PREVIEW_LIMIT;
  return (
    <div className="kt-note-part" style={{ gap }}>
      <div className="kt-detail-title">{title}</div>
      <div className="kt-note-part__text">{shown}</div>
      {long && (
        <TapArea
          onTap={() => void showAppBottomSheet(<TextDetailSheet text={text ?? ''} title={title} />, { navigator })}
          className="kt-note-part__more"
        >
          Selengkapnya
        </TapArea>
      )}
    </div>
  );
}

export function DonationNotesSection({ donation }: { donation: Donation }): ReactElement {
  return (
    <>
      <div className="kt-notes">
        <NotePart title="Kondisi Penerima Manfaat" text={donation.description} gap={4} />
        <NotePart title="Keterangan Bantuan" text={donation.donationDescription} gap={8} />
      </div>
      <SectionDivider />
    </>
  );
}
