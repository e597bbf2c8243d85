/*
 * Renders one aid entry as a tappable card whose fields fall back to fixed texts or are left out
 * when the data is missing. The side the list was opened from decides the extra detail: the
 * proposer sees when the aid was last updated, the distributor sees the aid package.
 */
import type { ReactElement } from 'react';
import type { DonationSourceKey } from '../../../core/routes';
import type { Donation } from '../../../core/data/models';
import { parseDateTime, timeAgo } from '../../../core/ui/format';
import {
  donationStatusBackgroundColor,
  donationStatusColor,
  donationStatusLabel,
  parseDonationStatus,
} from '../../../core/ui/status';
import { NetworkImageView, TapArea } from '../../../core/ui/views';
import './historyList.css';

export interface HistoryCardProps {
  donation: Donation;
  /**
   * Goes into the thumbnail's tag next to the id, so the same aid gets different tags in the two
   * lists: "history/12/history-reporter" and "history/12/history-distributor".
   */
  sourceKey: DonationSourceKey;
  openedAsProposer: boolean;
  onTap: () => void;
}

/** One entry of a history list: its status, thumbnail, category and title. */
export function HistoryCard({ donation, sourceKey, openedAsProposer, onTap }: HistoryCardProps): ReactElement {
  // A missing or empty code skips the parser and leaves the status undefined; the colour and label
  // helpers are called with it all the same, and "-" stands in when no label comes back.
  const code = donation.status?.code;
  const status = code ? parseDonationStatus(code) : undefined;
  // Only the first package is named on the card, even when the aid has several.
  const firstPackage = donation.packages?.[0];
  // A missing list counts as length 0, so the package block is left out. A first package without a
  // name still shows the block, with an empty name line.
  const hasPackages = (donation.packages?.length ?? 0) > 0;
  return (
    <TapArea onTap={onTap} className="kt-history-card">
      <div
        className="kt-history-card__status"
        style={{ backgroundColor: donationStatusBackgroundColor(status), color: donationStatusColor(status) }}
      >
        {donationStatusLabel(status) ?? '-'}
      </div>
      <div className="kt-history-card__row">
        <div className="kt-history-card__thumb" data-hero-tag={`history/${donation.id ?? ''}/${sourceKey}`}>
          <NetworkImageView url={donation.photos?.[0]?.image?.thumb} width={70} height={50} />
        </div>
        <div className="kt-history-card__text">
          <div className="kt-history-card__top">
            <span className="kt-history-card__category">{donation.category?.name ?? 'Belum Ada Kategori'}</span>
            {openedAsProposer && (
              <span className="kt-history-card__time">{timeAgo(parseDateTime(donation.updatedAt), donation.updatedAt)}</span>
            )}
          </div>
          <div className="kt-history-card__title">{donation.title ?? '-'}</div>
        </div>
      </div>
      {!openedAsProposer && hasPackages && (
        <div className="kt-history-card__package">
          <div className="kt-history-card__package-label">Paket Bantuan</div>
          <div className="kt-history-card__package-name">{firstPackage?.name ?? ''}</div>
        </div>
      )}
    </TapArea>
  );
}
