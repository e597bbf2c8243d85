/*
 * Stands in for the aid detail during loading, with fixed shapes and no data. The main component
 * stacks a tall picture block, title bars, three recipient rows, a boxed block and one last row,
 * using two small local helpers for the repeated parts.
 */
import type { ReactElement } from 'react';
import { SkeletonBox, SkeletonCircle } from '../../../../core/ui/views';
import './sections.css';

function Rule(): ReactElement {
  return <div className="kt-detail-skeleton__rule" />;
}

/**
 * A circle with two bars beside it, the second shorter and thinner, like a name above a detail.
 */
function RecipientRow(): ReactElement {
  return (
    <div className="kt-detail-skeleton__row">
      <SkeletonCircle width={48} height={48} />
      <div className="kt-detail-skeleton__bars">
        <SkeletonBox width="60%" height={14} />
        <SkeletonBox width="40%" height={10} margin="6px 0 0" />
      </div>
    </div>
  );
}

/** Grey shapes in the layout of the aid detail while it loads. */
export function DonationDetailSkeleton(): ReactElement {
  // Heights and margins are fixed here, so a change to the real layout has to be repeated by hand.
  return (
    <div className="kt-detail-skeleton">
      <SkeletonBox height="24.5vh" />
      <div className="kt-detail-skeleton__body">
        <SkeletonBox width={90} height={20} />
        <SkeletonBox width="80%" height={17} margin="8px 0 0" />
        <SkeletonBox width={120} height={12} margin="8px 0 0" />
        <Rule />
        <RecipientRow />
        <RecipientRow />
        <RecipientRow />
        <Rule />
        <SkeletonBox width={110} height={14} />
        <SkeletonBox height={52} margin="8px 0 0" radius={8} />
        <Rule />
        <RecipientRow />
      </div>
    </div>
  );
}
