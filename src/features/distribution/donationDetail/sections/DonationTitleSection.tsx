/*
 * Heads the aid detail with category badge, title and province, then the divider.
 */
import type { ReactElement } from 'react';
import type { Donation } from '../../../../core/data/models';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

/**
 * The badge needs isAdvocacy to be exactly 0. A null locationState removes the province line,
 * whereas a state without a name shows "-".
 */
export function DonationTitleSection({ donation }: { donation: Donation }): ReactElement {
  return (
    <>
      <div className="kt-detail-block">
        {donation.isAdvocacy === 0 && <span className="kt-category-badge">{donation.category?.name ?? '-'}</span>}
        <h1 className="kt-detail-title kt-donation-title">{donation.title ?? '-'}</h1>
        {donation.locationState !== null && (
          <div className="kt-detail-small kt-ellipsis kt-donation-title__province">{donation.locationState.name ?? '-'}</div>
        )}
      </div>
      <SectionDivider />
    </>
  );
}
