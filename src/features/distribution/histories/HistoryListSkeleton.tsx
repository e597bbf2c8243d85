/*
 * Draws the grey placeholder rows shown while a history list loads, varied by role so that they
 * resemble the cards that follow.
 */
import type { ReactElement } from 'react';
import { SkeletonBox } from '../../../core/ui/views';
import './historyList.css';

/**
 * A fixed count, equal to the page size of 10 that the page's test sees requested.
 */
const ROWS = 10;

/** Ten rows in the shape of the history cards; the proposer rows carry the time, the distributor rows the package. */
export function HistoryListSkeleton({ proposer }: { proposer: boolean }): ReactElement {
  // The thumbnail box repeats the card's 70 by 50 image, so the picture takes up the same space
  // once it arrives; changing one size calls for changing the other.
  return (
    <div className="kt-history-skeleton">
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} className="kt-history-skeleton__row">
          <SkeletonBox height={20} radius={16} />
          <div className="kt-history-skeleton__line">
            <SkeletonBox width={70} height={50} radius={4} />
            <div className="kt-history-skeleton__text">
              <div className="kt-history-skeleton__top">
                <SkeletonBox width={60} height={10} />
                {proposer && <SkeletonBox width={120} height={10} />}
              </div>
              <SkeletonBox height={37} />
            </div>
          </div>
          {!proposer && (
            <>
              <SkeletonBox width={120} height={10} margin="8px 0 0" />
              <SkeletonBox width={180} height={12} margin="4px 0 0" />
            </>
          )}
        </div>
      ))}
    </div>
  );
}
