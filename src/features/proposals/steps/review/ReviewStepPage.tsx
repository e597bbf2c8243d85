/*
 * Shows the proposal form as three sections and passes the tap on "Kirim Usulan" to the caller.
 * The row functions turn the form into labels with text lines or photos during each render, and
 * the components here only lay them out. Nothing is stored on the page, so what it shows depends
 * on the form it is given and on being rendered again. Labels also serve as React keys, so they
 * must be unique within a section.
 */
import type { ReactElement } from 'react';
import { DonationProvider } from '../../../../core/data/holders/donationProvider';
import { useHolder } from '../../../../core/data/holders/holderScope';
import { PrimaryButton, SectionDivider } from '../../../../core/ui/views';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import { PhotoThumbnailStrip } from './PhotoThumbnailStrip';
import { documentRows, proposalRows, recipientRows, type ReviewRow } from './reviewRows';
import './reviewStep.css';

export interface ReviewStepPageProps {
  form: ProposalFormData;
  onSubmit: () => void;
}

/**
 * The aria-label turns the section into a region that can be found by its heading.
 */
function Section({ heading, children }: { heading: string; children: ReactElement[] }): ReactElement {
  return (
    <section className="kt-review__section" aria-label={heading}>
      <h2 className="kt-review__heading">{heading}</h2>
      {children}
    </section>
  );
}

/**
 * One label can have several lines, such as the address with its area below. Lines are keyed by
 * position because two of them may hold the same text.
 */
function TextRow({ label, lines }: ReviewRow): ReactElement {
  return (
    <div className="kt-review__row" role="group" aria-label={label}>
      <span className="kt-review__label">{label}</span>
      {lines.map((line, i) => (
        <span className="kt-review__value" key={i}>
          {line}
        </span>
      ))}
    </div>
  );
}

/** "Review Usulan": everything the earlier steps hold, read from the form as it is now; nothing changes here. */
export function ReviewStepPage({ form, onSubmit }: ReviewStepPageProps): ReactElement {
  // The returned value is not used; the call is there to listen, so that a change announced by the
  // holder renders the page again and the rows are rebuilt from the form.
  useHolder(DonationProvider, { listen: true });
  return (
    <div className="kt-review">
      <div className="kt-review__list">
        <Section heading="Penerima Manfaat">
          {recipientRows(form).map((r) => (
            <TextRow key={r.label} {...r} />
          ))}
        </Section>
        <SectionDivider />
        <Section heading="Usulan Bantuan">
          {proposalRows(form).map((r) => (
            <TextRow key={r.label} {...r} />
          ))}
        </Section>
        <SectionDivider />
        <Section heading="Dokumen">
          {documentRows(form).map((r) => (
            <div className="kt-review__row" key={r.label} role="group" aria-label={r.label}>
              <span className="kt-review__label">{r.label}</span>
              <PhotoThumbnailStrip photos={r.photos} />
            </div>
          ))}
        </Section>
      </div>
      <div className="kt-review__action">
        <PrimaryButton label="Kirim Usulan" onPressed={onSubmit} />
      </div>
    </div>
  );
}
