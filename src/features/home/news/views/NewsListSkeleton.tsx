/*
 * Holds the place of the news rows during a load. Each row repeats the card's 64 by 64 picture
 * box, with two short bars over a wide one beside it. The rows carry no data, so their index
 * serves as the key.
 */
import type { ReactElement } from 'react';
import { SkeletonBox } from '../../../../core/ui/views';
import './news.css';

const ROWS = 5;

/** Five rows in the shape of the news cards. */
export function NewsListSkeleton(): ReactElement {
  return (
    <div className="kt-news-skeleton">
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} className="kt-news-skeleton__row">
          <SkeletonBox width={64} height={64} />
          <div className="kt-news-skeleton__text">
            <div className="kt-news-skeleton__top">
              <SkeletonBox width={50} height={14} />
              <SkeletonBox width={120} height={14} />
            </div>
            <SkeletonBox height={28} />
          </div>
        </div>
      ))}
    </div>
  );
}
