/*
 * Draws a fixed caption with a countdown to the aid's expiredAssignedAt beside it, closed by the
 * section divider.
 */
import type { ReactElement } from 'react';
import type { Donation } from '../../../../core/data/models';
import { formatCountdown, parseDateTime } from '../../../../core/ui/format';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

export function DistributionDeadlineSection({ donation }: { donation: Donation }): ReactElement {
  // With a null deadline just the countdown is left out; the caption and the divider stay.
  const deadline = donation.expiredAssignedAt;
  return (
    <>
      <div className="kt-detail-block kt-deadline">
        <span className="kt-detail-text">Waktu Penyaluran</span>
        {deadline !== null && <span className="kt-deadline__left">{formatCountdown(parseDateTime(deadline))}</span>}
      </div>
      <SectionDivider />
    </>
  );
}
