/*
 * Lays out a history list as cards with dividers between them and passes a tap on together with
 * the role flags it was given.
 */
import { Fragment, type ReactElement } from 'react';
import type { DonationSourceKey } from '../../../core/routes';
import type { Donation } from '../../../core/data/models';
import { HistoryCard } from './HistoryCard';
import './historyList.css';
import { SectionDivider } from '../../../core/ui/views/SectionDivider';

export interface HistoryListProps {
  donations: readonly (Donation | null)[];
  openedAsProposer: boolean;
  openedAsDistributor: boolean;
  sourceKey: DonationSourceKey;
  onTap: (donation: Donation, asProposer: boolean, asDistributor: boolean) => void;
}

/** The cards of one history list, laid out in full inside the tab's scroll view. */
export function HistoryList({ donations, openedAsProposer, openedAsDistributor, sourceKey, onTap }: HistoryListProps): ReactElement {
  // Null entries are dropped before numbering, so a leading null cannot put a divider above the
  // first card: three remaining cards get two dividers.
  const shown = donations.filter((d): d is Donation => d !== null);
  // The key joins id and position, as in "7-0", so entries with a repeated or missing id still get
  // distinct keys.
  return (
    <div className="kt-history-list">
      {shown.map((donation, i) => (
        <Fragment key={`${donation.id ?? 'x'}-${i}`}>
          {i > 0 && <SectionDivider />}
          <HistoryCard
            donation={donation}
            sourceKey={sourceKey}
            openedAsProposer={openedAsProposer}
            onTap={() => onTap(donation, openedAsProposer, openedAsDistributor)}
          />
        </Fragment>
      ))}
    </div>
  );
}
