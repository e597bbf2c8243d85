import type { CSSProperties, ReactElement } from 'react';
import { cssLength, type Length } from './palette';
import './skeletons.css';

export interface SkeletonBoxProps {
  /** Absent: as wide as its parent. */
  width?: Length;
  height?: Length;
  /** CSS margin: px, or a margin text such as "0 0 8px". */
  margin?: Length;
  radius?: number;
  className?: string;
}

/** A teal block standing for content that is still loading; the shimmer repaints it. */
export function SkeletonBox({ width, height, margin, radius, className }: SkeletonBoxProps): ReactElement {
  const style: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    margin: cssLength(margin),
    borderRadius: radius,
  };
  return <div className={className ? `kt-skeleton-box ${className}` : 'kt-skeleton-box'} style={style} />;
}

export interface SkeletonCircleProps {
  width: Length;
  height: Length;
}

export function SkeletonCircle({ width, height }: SkeletonCircleProps): ReactElement {
  return <div className="kt-skeleton-circle" style={{ width: cssLength(width), height: cssLength(height) }} />;
}

const LIST_ROWS = 15;

/** The loading state of pickers and simple lists. */
export function SkeletonList(): ReactElement {
  return (
    <div className="kt-skeleton-list">
      {Array.from({ length: LIST_ROWS }, (_, i) => (
        <div key={i}>
          {i > 0 && <div className="kt-skeleton-list__divider" />}
          <SkeletonBox height={32} />
        </div>
      ))}
    </div>
  );
}

function CardPlaceholder(): ReactElement {
  return (
    <div className="kt-donation-skeleton__card">
      <div className="kt-donation-skeleton__photo">
        <SkeletonBox height="100%" radius={8} />
      </div>
      <SkeletonBox width={90} height={15} margin="12px 0 0" />
      <SkeletonBox height={41} margin="2px 0 0" />
      <div className="kt-donation-skeleton__row kt-donation-skeleton__row--gap">
        <SkeletonBox width={83} height={16} />
        <SkeletonBox width={200} height={16} />
      </div>
    </div>
  );
}

export interface DonationListSkeletonProps {
  count: number;
}

/** The loading state of aid-card lists; a single card also gets the teaser's header. */
export function DonationListSkeleton({ count }: DonationListSkeletonProps): ReactElement {
  return (
    <div className="kt-donation-skeleton">
      {count === 1 && (
        <div className="kt-donation-skeleton__header">
          <div className="kt-donation-skeleton__row kt-donation-skeleton__row--spread">
            <SkeletonBox width={93} height={20} />
            <SkeletonBox width={73} height={16} />
          </div>
          <SkeletonBox width={160} height={16} margin="4px 0 0" />
        </div>
      )}
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <CardPlaceholder key={i} />
      ))}
    </div>
  );
}
